import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';

/** Inner spacing of a row, in layout units. */
export type EdgeInsets = { left?: number; top?: number; right?: number; bottom?: number };

/** The fields every label row shares. Lengths are layout units (scaled by the caller). */
export type RowBoxProps = {
  height?: number;
  leftText: string;
  leftStyle?: StyleProp<TextStyle>;
  /** Background colour of the row. */
  color?: string;
  padding?: EdgeInsets;
};

export const ROW_HEIGHT = 50;
export const FIELD_CURSOR = Palette.systemBlue;

export function insetsStyle(p: EdgeInsets): ViewStyle {
  return { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom };
}

/** The padding nearly every row uses: 23 left, 13 right. */
export function defaultRowPadding(): EdgeInsets {
  return { left: ScreenUtil.w(23), right: ScreenUtil.w(13) };
}

export function rowBoxStyle({ height, color, padding }: RowBoxProps): ViewStyle {
  return {
    height: height ?? ScreenUtil.h(ROW_HEIGHT),
    backgroundColor: color ?? Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...insetsStyle(padding ?? defaultRowPadding()),
  };
}

export function textStyle(color: string, size: number, fontWeight: TextStyle['fontWeight'] = '400') {
  return { color, fontSize: ScreenUtil.r(size), fontWeight } satisfies TextStyle;
}

/** Grey 14 label and black 14 medium value, the look most rows use. */
export const greyLabel = () => textStyle(Palette.greyText, TypeScale.body);
export const blackLabel = () => textStyle(Palette.black, TypeScale.body);
export const blackValue = () => textStyle(Palette.black, TypeScale.body, '500');
