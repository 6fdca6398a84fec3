import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

/** States of a pull-to-refresh or load-more indicator. */
export type IndicatorMode = 'drag' | 'armed' | 'processing' | 'processed' | 'failed' | 'noMore';

/** How a page ends a refresh or a load. */
export type IndicatorResult = 'success' | 'fail' | 'noMore';

export const RESULT_MODE: Record<IndicatorResult, IndicatorMode> = {
  success: 'processed',
  fail: 'failed',
  noMore: 'noMore',
};

/** "更新时间 %T" with %T as the hour without a leading zero and two-digit minutes (9:05, 14:30). */
export function formatUpdateTime(time: Date): string {
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return '更新时间 %T'.replace('%T', `${time.getHours()}:${minutes}`);
}

const INDICATOR_HEIGHT = 56;

/** One state text and, under it, the information line; grey on a transparent background. */
export function RefreshIndicatorView({ text, time, testID }: { text: string; time: Date; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={styles.info}>{formatUpdateTime(time)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: TypeScale.body, color: Palette.greyText },
  info: { fontSize: TypeScale.caption, color: Palette.hintText, marginTop: 2 },
});
