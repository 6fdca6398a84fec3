/** The detail page's small pictures, drawn so no picture files are needed. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

/**
 * Every icon is drawn on this 24-unit grid, and `size` only scales the result. Path coordinates
 * and stroke widths are therefore in grid units: at size 12, a stroke of 2 is drawn 1 wide.
 */
const VIEWBOX = '0 0 24 24';

/**
 * `size` sets both width and height, and each icon picks its own default when `color` is left out.
 */
interface IconProps {
  size: number;
  color?: string;
}

/** The lock before "购买即可体验藏品". */
export function LockIcon({ size, color = Palette.hintText }: IconProps) {
  // The shackle starts and ends at y 10, the body's top edge, so the two shapes meet. Its
  // `fill="none"` is needed because SVG fills a path black by default.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Rect x="5" y="10" width="14" height="10" rx="2" fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The story and information titles' mark. */
export function StoryIcon({ size, color = Palette.timelineLit }: IconProps) {
  // Later shapes paint over earlier ones, so the text lines must follow the sheet. They use the
  // page's dark colour and look cut out of it.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Path d="M5 4h10l4 4v12H5z" fill={color} />
      <Path d="M8 12h8M8 16h6" stroke={Palette.darkPage} strokeWidth={2} />
    </Svg>
  );
}

/** The purchase notes' mark. */
export function InfoIcon({ size, color = Palette.timelineLit }: IconProps) {
  // The upper stroke is only 1 unit long, but its round caps add 1.2 at each end, so it reads as a
  // dot.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Circle cx="12" cy="12" r="9" fill={color} />
      <Path d="M12 10v7M12 6.5v1" stroke={Palette.darkPage} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The footer's mark before "提供技术支持". */
export function SupportIcon({ size, color = Palette.greyText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Path d="M12 2l9 5v10l-9 5-9-5V7z" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 8l4 2.2v3.6L12 16l-4-2.2v-3.6z" fill={color} />
    </Svg>
  );
}

/** The app bar's share action. */
export function ShareIcon({ size, color = Palette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Circle cx="18" cy="5" r="2.5" fill={color} />
      <Circle cx="6" cy="12" r="2.5" fill={color} />
      <Circle cx="18" cy="19" r="2.5" fill={color} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
