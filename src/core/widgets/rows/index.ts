export { LeftTextRightTextWidget, type LeftTextRightTextWidgetProps } from './left_text_right_text_widget';
export { LeftTextCenterTextWidget, type LeftTextCenterTextWidgetProps } from './left_text_center_text_widget';
export {
  LeftTextCenterTextFieldWidget,
  type LeftTextCenterTextFieldWidgetProps,
} from './left_text_center_text_field_widget';
export {
  LeftTextRightTextFieldWidget,
  type LeftTextRightTextFieldWidgetProps,
} from './left_text_right_text_field_widget';
export { InputFormatters, type InputFormatter } from './input_formatters';
export type { EdgeInsets } from './row_box';
