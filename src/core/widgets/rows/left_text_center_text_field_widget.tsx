/*
 * Lays out a form row from the shared row box, a fixed-width label and RowTextField, which
 * receives the row's props whole. The `testID` lands on the field, not on the surrounding row.
 */
import { View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { blackLabel, rowBoxStyle, textStyle, type RowBoxProps } from './row_box';
import { RowTextField, type RowFieldProps } from './row_text_field';

const LABEL_WIDTH = 97;
const FIELD_FONT = TypeScale.body;

export type LeftTextCenterTextFieldWidgetProps = RowBoxProps &
  RowFieldProps & {
    textStyle?: RowBoxProps['leftStyle'];
    leftWidth?: number;
    testID?: string;
  };

/** Label in a fixed column, then a one-line field filling the rest of the row. */
export function LeftTextCenterTextFieldWidget(props: LeftTextCenterTextFieldWidgetProps) {
  // The default width is scaled, but a `leftWidth` from the page is used as it is. `textStyle` is
  // left out here because a local of that name would hide the imported function called below.
  const { leftText, leftStyle, leftWidth = ScreenUtil.w(LABEL_WIDTH), testID } = props;
  return (
    <View style={rowBoxStyle(props)}>
      <AppText style={[blackLabel(), leftStyle, { width: leftWidth }]}>{leftText}</AppText>
      <RowTextField
        {...props}
        testID={testID}
        style={[textStyle(Palette.black, FIELD_FONT), props.textStyle, { textAlignVertical: 'bottom' }]}
      />
    </View>
  );
}
