import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconKind = 'home' | 'square' | 'mine';

interface IconProps {
  kind: TabIconKind;
  selected: boolean;
  size: number;
  color: string;
}

const STROKE = 1.8;

/** The bottom bar's icons: outlined when idle, filled when selected. */
export function TabIcon({ kind, selected, size, color }: IconProps) {
  const fill = selected ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${kind}${selected ? '-on' : ''}`}>
      {kind === 'home' ? (
        <Path
          d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"
          stroke={color}
          strokeWidth={STROKE}
          fill={fill}
          strokeLinejoin="round"
        />
      ) : null}
      {kind === 'square' ? (
        <>
          <Rect
            x={3.5}
            y={3.5}
            width={7}
            height={7}
            rx={1.5}
            stroke={color}
            strokeWidth={STROKE}
            fill={fill}
          />
          <Rect
            x={13.5}
            y={3.5}
            width={7}
            height={7}
            rx={1.5}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
          />
          <Rect
            x={3.5}
            y={13.5}
            width={7}
            height={7}
            rx={1.5}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
          />
          <Rect
            x={13.5}
            y={13.5}
            width={7}
            height={7}
            rx={1.5}
            stroke={color}
            strokeWidth={STROKE}
            fill={fill}
          />
        </>
      ) : null}
      {kind === 'mine' ? (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} fill={fill} />
          <Path
            d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5"
            stroke={color}
            strokeWidth={STROKE}
            fill={fill}
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
}
