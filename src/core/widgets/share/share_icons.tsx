/** The share sheet's glyphs, drawn so no picture files are needed. */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

/**
 * All glyphs share this 24-unit grid, so strokes scale with the size: a width of 2 drawn at size
 * 26 comes out at about 2.2.
 */
const VIEWBOX = '0 0 24 24';

/** "分享到微信": two speech bubbles. */
export function WxFriendIcon({ size }: { size: number }) {
  // The second bubble is drawn later and outlined in the colour of the circle behind the icon,
  // which cuts a gap between the two; the eyes use that colour to look like holes.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Ellipse cx="9.5" cy="10" rx="7" ry="5.8" fill={Palette.white} />
      <Ellipse
        cx="15.5"
        cy="14.5"
        rx="6"
        ry="5"
        fill={Palette.white}
        stroke={Palette.posterTarget}
        strokeWidth={1.2}
      />
      <Circle cx="7" cy="9" r="1" fill={Palette.posterTarget} />
      <Circle cx="12" cy="9" r="1" fill={Palette.posterTarget} />
    </Svg>
  );
}

/** "微信朋友圈": a shutter. */
export function WxMomentsIcon({ size }: { size: number }) {
  // The spokes run from rim to centre: 12 - 8.5 = 3.5 and 12 + 8.5 = 20.5. A new radius needs new
  // path ends.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Circle cx="12" cy="12" r="8.5" fill="none" stroke={Palette.white} strokeWidth={2} />
      <Path d="M12 3.5v8.5M20.5 12H12M12 20.5V12M3.5 12H12" stroke={Palette.white} strokeWidth={2} />
    </Svg>
  );
}

/** The save button's download arrow. */
export function DownloadIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Path
        d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
