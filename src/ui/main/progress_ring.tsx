/*
 * Draws the download progress as two circles of the same size, a full track below and a coloured
 * arc above.
 */
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

const STROKE = 4;

/** A circular ring filled clockwise from the top to `progress` per cent. */
export function ProgressRing({ size, progress }: { size: number; progress: number }) {
  // A stroke is centred on its path, so half of it is kept inside each edge: size 80 gives r 38.
  const r = (size - STROKE) / 2;
  // One dash spans the full circle and the offset hides the rest: at 25 per cent, three quarters.
  const circumference = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <Svg width={size} height={size} style={{ position: 'absolute' }}>
      <Circle cx={c} cy={c} r={r} stroke={Palette.ringTrack} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={c}
        cy={c}
        r={r}
        stroke={Palette.teal}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - progress / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${c} ${c})`}
      />
    </Svg>
  );
}
