/*
 * Lays out a form row whose box is built here instead of by rowBoxStyle, with one switch, `multi`,
 * choosing between centred and top-aligned content. Text editing is left to RowTextField, which
 * gets the row's props and then a style that replaces any they carry.
 */
import { View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { ROW_HEIGHT, blackLabel, textStyle } from './row_box';
import { RowTextField, type RowFieldProps } from './row_text_field';

const LABEL_WIDTH = 105;
const SIDE_PADDING = 23;
const MULTILINE_PADDING = 15;
const UNIT_GAP = 13;
const FIELD_FONT = TypeScale.note;
const FIELD_MAX_HEIGHT = 60;

export type LeftTextRightTextFieldWidgetProps = RowFieldProps & {
  height?: number;
  leftText: string;
  color?: string;
  /** Shown between label and field ("+86"); nothing when empty. */
  unitText?: string;
  testID?: string;
};

/** A form row: label column, optional unit, then a field of one or more lines. */
export function LeftTextRightTextFieldWidget(props: LeftTextRightTextFieldWidgetProps) {
  const { height = ScreenUtil.h(ROW_HEIGHT), leftText, color = Palette.white, unitText = '' } = props;
  // No `maxLines` counts as one line. From 2 up, label and field start at the top with vertical
  // padding. That padding is taken out of the fixed `height`, which does not grow with the line
  // count, so a taller field needs a larger `height` from the page.
  const multi = (props.maxLines ?? 1) > 1;
  const box: ViewStyle = {
    height,
    width: '100%',
    backgroundColor: color,
    flexDirection: 'row',
    alignItems: multi ? 'flex-start' : 'center',
    paddingVertical: multi ? ScreenUtil.h(MULTILINE_PADDING) : 0,
    paddingLeft: ScreenUtil.w(SIDE_PADDING),
    paddingRight: ScreenUtil.w(SIDE_PADDING),
  };
  const fieldFont = textStyle(Palette.black, FIELD_FONT);
  return (
    <View style={box}>
      <AppText style={[blackLabel(), { width: ScreenUtil.w(LABEL_WIDTH) }]}>{leftText}</AppText>
      {unitText !== '' && (
        <AppText style={[textStyle(Palette.greyText, FIELD_FONT), { marginRight: ScreenUtil.w(UNIT_GAP) }]}>
          {unitText}
        </AppText>
      )}
      <RowTextField
        {...props}
        style={[
          fieldFont,
          { maxHeight: ScreenUtil.h(FIELD_MAX_HEIGHT), textAlignVertical: multi ? 'top' : 'center' },
        ]}
      />
    </View>
  );
}
