/*
 * Draws the tab labels and reports taps, but keeps no selection of its own. The page owns `index`,
 * which a swipe changes as well as a tap, so the highlight follows that prop alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const HEIGHT = 50;
/**
 * The labels share the bar evenly: 112 over two tabs and 168 over three both give 56 each, while
 * an own page with two tabs gives 84.
 */
const OTHER_WIDTH = 112;
const OWN_WIDTH = 168;
const INDICATOR = 2;

/** The tab labels under the header: 112 wide on another person's page, 168 on the own one. */
export function HomeTabBar({
  labels,
  index,
  isOther,
  onChange,
}: {
  /**
   * Each label is also its tab's React key, so no two may be equal.
   */
  labels: readonly string[];
  index: number;
  isOther: boolean;
  onChange: (index: number) => void;
}) {
  const width = ScreenUtil.w(isOther ? OTHER_WIDTH : OWN_WIDTH);
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width }]} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`user-home-tab-${i}`}
          >
            <View>
              <AppText style={[styles.label, i === index && styles.selected]}>{label}</AppText>
              {i === index && <View style={styles.indicator} />}
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads; the bar's width is worked out at each
 * draw.
 */
const styles = StyleSheet.create({
  row: { height: ScreenUtil.h(HEIGHT), backgroundColor: Palette.white, justifyContent: 'center' },
  bar: { flexDirection: 'row', height: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.greyText },
  selected: { color: Palette.homeDarkText, fontWeight: '500' },
  indicator: { marginTop: ScreenUtil.h(4), height: INDICATOR, backgroundColor: Palette.mint },
});
