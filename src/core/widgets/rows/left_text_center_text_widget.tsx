/*
 * Lays out a read-only label and value, reusing the props of the arrow row without `showArrow`.
 * Widths come last in both style arrays, so `leftStyle` cannot change the label's column, nor
 * `rightStyle` the value's flex.
 */
import { View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import type { LeftTextRightTextWidgetProps } from './left_text_right_text_widget';
import { blackValue, greyLabel, rowBoxStyle } from './row_box';

const CENTER_ROW_HEIGHT = 30;
const LABEL_WIDTH = 80;

export type LeftTextCenterTextWidgetProps = Omit<LeftTextRightTextWidgetProps, 'showArrow'> & {
  /** Width of the label column, in layout units. */
  leftWidth?: number;
};

/** Label in a fixed column, value right after it; no arrow. */
export function LeftTextCenterTextWidget(props: LeftTextCenterTextWidgetProps) {
  // Only the default `leftWidth` is scaled here; the row's default height of 30 is filled in
  // below, before rowBoxStyle sees the props, and a height of 0 is kept.
  const { leftText, rightText, leftStyle, rightStyle, leftWidth = ScreenUtil.w(LABEL_WIDTH) } = props;
  return (
    <View style={rowBoxStyle({ ...props, height: props.height ?? ScreenUtil.h(CENTER_ROW_HEIGHT) })}>
      <AppText style={[greyLabel(), leftStyle, { width: leftWidth }]}>{leftText}</AppText>
      <AppText style={[blackValue(), rightStyle, { flex: 1 }]}>{rightText}</AppText>
    </View>
  );
}
