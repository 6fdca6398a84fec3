/*
 * Draws a display row in the shared row box: the label keeps its own width, and a flexible end box
 * takes the rest and pushes the value and optional arrow to the right edge.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { ArrowRight } from './arrow_right';
import { blackValue, greyLabel, rowBoxStyle, type RowBoxProps } from './row_box';

const ARROW_GAP = 5;

export type LeftTextRightTextWidgetProps = RowBoxProps & {
  rightText: string;
  rightStyle?: StyleProp<TextStyle>;
  showArrow?: boolean;
};

/** Label at the left, value at the right end, then an optional arrow. */
export function LeftTextRightTextWidget(props: LeftTextRightTextWidgetProps) {
  const { leftText, rightText, leftStyle, rightStyle, showArrow = false } = props;
  // The caller's styles come last in each array, so they override the default grey and medium
  // black. The whole props object goes to rowBoxStyle, which reads only height, color and padding.
  return (
    <View style={rowBoxStyle(props)}>
      <AppText style={[greyLabel(), leftStyle]}>{leftText}</AppText>
      <View style={styles.end}>
        <AppText style={[blackValue(), rightStyle]}>{rightText}</AppText>
        {showArrow && (
          <View style={{ marginLeft: ScreenUtil.w(ARROW_GAP) }}>
            <ArrowRight />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
