/*
 * Draws a chevron as a vector on a 12 by 12 grid, so a larger `size` thickens the stroke along
 * with the shape; at 24 the 1.4 line is 2.8 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';

const ARROW_SIZE = 12;

/** The small grey chevron at the end of tappable rows. */
export function ArrowRight({
  size = ScreenUtil.r(ARROW_SIZE),
  color = Palette.hintText,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="row-arrow">
      <Path d="M4 1.5 L8.5 6 L4 10.5" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
