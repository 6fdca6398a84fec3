/*
 * Draws a message icon as a shared circle plus the mark its kind selects.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

export type MessageIcon = 'info' | 'success' | 'error';

const STROKE = 2;
const VIEWBOX = 24;
/**
 * The Record type makes a kind without a mark a type error.
 */
const MARKS: Record<MessageIcon, string> = {
  info: 'M12 10.5v6 M12 7v1',
  success: 'M7.5 12.5l3 3 6-6.5',
  error: 'M8.5 8.5l7 7 M15.5 8.5l-7 7',
};

/** An outlined white circle with an "i", a check mark or a cross. */
export function MessageIconView({ kind, size }: { kind: MessageIcon; size: number }) {
  // Size scales the stroke too: at 30, two units of 24 draw 2.5 wide.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`} testID={`icon-${kind}`}>
      <Circle cx={12} cy={12} r={10} stroke={Palette.white} strokeWidth={STROKE} fill="none" />
      <Path d={MARKS[kind]} stroke={Palette.white} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
