/*
 * Draws the login screen's close glyph and tick box as vector paths, sized through ScreenUtil. The
 * tick box keeps no state: it shows the value it is given and reports the opposite on a press, so
 * the owner must store that and render again.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';

/**
 * Path coordinates are written in this 24-unit square, so a change here rescales the drawings and
 * not just their frame.
 */
const VIEWBOX = 24;
const CLOSE_SIZE = 22;
/**
 * Unscaled; the agreement note also uses it to work out its indent, so both must pass it through
 * ScreenUtil.r.
 */
export const CHECK_SIZE = 16;

/** The close glyph, drawn so no icon font is needed. */
export function CloseIcon({ color = Palette.black }: { color?: string }) {
  const size = ScreenUtil.r(CLOSE_SIZE);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A square check box, black when ticked. */
export function CheckBox({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  const size = ScreenUtil.r(CHECK_SIZE);
  return (
    <Pressable
      testID={testID}
      onPress={() => onChange(!value)}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: ScreenUtil.r(2) },
        value && styles.ticked,
      ]}
    >
      {value ? (
        <Svg width={size} height={size} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`}>
          <Path
            d="M6 12.5l4 4 8-9"
            stroke={Palette.white}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * ticked comes after box in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: Palette.greyText, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Palette.black, borderColor: Palette.black },
});
