/** The booking timeline of a booking-and-ballot product: one column per step, lit up to the one reached. */
import { StyleSheet, View } from 'react-native';

import { Field, mapOf } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { DetailCard } from './detail_card';
import type { ProcessStep } from './detail_record';
import { stepLights, type Light } from './timeline_lights';

/**
 * The dot is scaled with the screen, while the line keeps its height of 2 on every screen.
 */
const DOT = 8;
const LINE = 2;

/** "month-day" and "hour:minutes" of a step's start, each field as the map holds it. */
export function stepStartText(step: ProcessStep): string {
  const start = mapOf(step.startTimeMap);
  const f = (key: string) => Field.text(start, key);
  // Nothing is padded here: a map with the texts 05, 20, 10 and 00 gives 05-20 above 10:00, while
  // a minute held as 0 would show as 10:0.
  return `${f('month')}-${f('day')}\n${f('hour')}:${f('minutes')}`;
}

/**
 * Two colours cover the lights that are drawn; for a line, none is handled before this is asked.
 */
const lightColor = (light: Light) => (light === 'lit' ? Palette.timelineLit : Palette.greyText);

/**
 * Half of the connector beside a dot. With the light none it draws nothing but still takes its
 * half of the width, so that the dot stays in the middle of the column.
 */
function Line({ light, testID }: { light: Light; testID: string }) {
  if (light === 'none') return <View style={styles.half} />;
  return <View style={[styles.half, styles.line, { backgroundColor: lightColor(light) }]} testID={testID} />;
}

export function BookingTimeline({
  processList,
  processStatus,
}: {
  processList: ProcessStep[];
  processStatus: number;
}) {
  return (
    <DetailCard testID="detail-timeline">
      <AppText style={styles.title}>预约流程</AppText>
      <View style={styles.row}>
        {processList.map((step, i) => {
          // Position, number of steps and the status reached decide the two half lines and the dot
          // together. The test ids below carry the resulting light, so a test can read the state
          // without looking at colours.
          const lights = stepLights(i, processList.length, processStatus);
          return (
            <View key={i} style={styles.column} testID={`timeline-step-${i}`}>
              <AppText style={styles.name}>{Field.text(step, 'name')}</AppText>
              <View style={styles.connector}>
                <Line light={lights.left} testID={`timeline-left-${lights.left}`} />
                <View
                  style={[styles.dot, { backgroundColor: lightColor(lights.dot) }]}
                  testID={`timeline-dot-${lights.dot}`}
                />
                <Line light={lights.right} testID={`timeline-right-${lights.right}`} />
              </View>
              <AppText style={styles.time}>{stepStartText(step)}</AppText>
            </View>
          );
        })}
      </View>
    </DetailCard>
  );
}

/**
 * Columns share the width without gaps, so the right half line of one step meets the left half of
 * the next and they look like one line. The connector must stretch: the column centres its
 * children, and without a width of its own the flexible halves would have nothing to fill.
 */
const styles = StyleSheet.create({
  title: { fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '600', color: Palette.white },
  row: { flexDirection: 'row', marginTop: ScreenUtil.h(12) },
  column: { flex: 1, alignItems: 'center' },
  name: { fontSize: ScreenUtil.r(TypeScale.note), color: Palette.white },
  connector: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: ScreenUtil.h(8),
  },
  half: { flex: 1 },
  line: { height: LINE },
  dot: { width: ScreenUtil.r(DOT), height: ScreenUtil.r(DOT), borderRadius: ScreenUtil.r(DOT) / 2 },
  time: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.hintText, textAlign: 'center' },
});
