/*
 * Draws one 24-unit SVG icon for the given kind. The selected flag and colour become one shared
 * fill and one shared line style, which the branch for the kind applies to its shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconKind = 'home' | 'square' | 'mine';

interface IconProps {
  kind: TabIconKind;
  selected: boolean;
  size: number;
  color: string;
}

const STROKE = 1.8;
/**
 * A cell at 3.5 ends at 10.5 and the next starts at 13.5. Strokes reach 0.9 past each edge, so 1.2
 * units stay open between cells and the outer edges run from 2.6 to 21.4, inside the view box.
 */
const CELL = 7;
const CELL_RADIUS = 1.5;
/** The square's four cells; the diagonal pair fills when selected. */
const SQUARE_CELLS = [
  { x: 3.5, y: 3.5, fills: true },
  { x: 13.5, y: 3.5, fills: false },
  { x: 3.5, y: 13.5, fills: false },
  { x: 13.5, y: 13.5, fills: true },
] as const;

/** The bottom bar's icons: outlined when idle, filled when selected. */
export function TabIcon({ kind, selected, size, color }: IconProps) {
  const fill = selected ? color : 'none';
  // The width is in view box units, so it grows with the icon: at size 48 the line is 3.6 wide.
  const line = { stroke: color, strokeWidth: STROKE };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${kind}${selected ? '-on' : ''}`}>
      {kind === 'home' ? (
        <Path
          d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"
          {...line}
          fill={fill}
          strokeLinejoin="round"
        />
      ) : null}
      {kind === 'square'
        ? SQUARE_CELLS.map(({ x, y, fills }) => (
            <Rect
              key={`${x}-${y}`}
              x={x}
              y={y}
              width={CELL}
              height={CELL}
              rx={CELL_RADIUS}
              {...line}
              fill={fills ? fill : 'none'}
            />
          ))
        : null}
      {kind === 'mine' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...line} fill={fill} />
          <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" {...line} fill={fill} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
