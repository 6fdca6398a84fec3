/** The shop's glyphs, drawn so no icon font is needed: the favourite heart and the sheet's close cross. */
import Svg, { Path } from 'react-native-svg';

const VIEWBOX = '0 0 24 24';
const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.2C4.5 7.4 6.7 5.2 9.3 5.2c1.2 0 2.1.5 2.7 1.3.6-.8 1.5-1.3 2.7-1.3 2.6 0 4.8 2.2 4.8 5.1 0 5.6-7.5 10.2-7.5 10.2z';

/** Filled while the goods item is a favourite, outlined otherwise. */
export function FavouriteGlyph({ on, color, size }: { on: boolean; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} testID={on ? 'favourite-on' : 'favourite-off'}>
      <Path d={HEART} fill={on ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseGlyph({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
