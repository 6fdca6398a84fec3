import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

/** The update picture at the top of the update card: an arrow rising out of a phone. */
export function UpdatePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-update">
      <Circle cx={32} cy={32} r={30} fill={Palette.tealTint} />
      <Rect
        x={21}
        y={14}
        width={22}
        height={36}
        rx={4}
        fill={Palette.white}
        stroke={Palette.teal}
        strokeWidth={2.5}
      />
      <Path
        d="M32 40V24 M25 30l7-7 7 7"
        stroke={Palette.teal}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The grey close cross of dialog corners. */
export function CloseGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12 M18 6L6 18" stroke={Palette.noteText} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
