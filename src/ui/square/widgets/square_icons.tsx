/** The square's small icons, drawn so no icon font or picture asset is needed. */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

/**
 * The paths are drawn on a 24-unit grid and scaled to the requested size, stroke included: at size
 * 18 a stroke of 1.6 comes out as 1.6 × 18 / 24 = 1.2.
 */
const VIEWBOX = '0 0 24 24';
const STROKE = 1.6;
const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';
const STAR = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
const PLUS_SQUARE = 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM12 8v8M8 12h8';

interface MarkIconProps {
  /** Drawn filled: the user likes / has collected the post. */
  on: boolean;
  size: number;
  testID?: string;
}

/**
 * Shared by the two mark icons: off gives a grey outline with no fill, on uses the given colour
 * for both fill and stroke, so the shape keeps its outer size.
 */
function Outline({ d, on, size, color, testID }: MarkIconProps & { d: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} testID={testID}>
      <Path
        d={d}
        fill={on ? color : 'none'}
        stroke={on ? color : Palette.greyText}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LikeIcon(props: MarkIconProps) {
  return <Outline {...props} d={HEART} color={Palette.badgeRed} />;
}

export function CollectIcon(props: MarkIconProps) {
  return <Outline {...props} d={STAR} color={Palette.orange} />;
}

/**
 * Has no on state, so it draws its own Svg in place of Outline; round caps soften the open ends of
 * the plus.
 */
export function PublishIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Path d={PLUS_SQUARE} fill="none" stroke={Palette.black} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
