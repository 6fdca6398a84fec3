// lint-as: src/ui/lint_fixture/hex_colour.tsx
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

export function Swatch() {
  return (
    <View style={styles.box}>
      <Circle r={3} fill="#E6F7F5" /> {/* expect: no-restricted-syntax */}
      <Circle r={3} fill={Palette.tealTint} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff', // expect: no-restricted-syntax
    borderColor: '#13B5A8aa', // expect: no-restricted-syntax
    shadowColor: 'rgba(0,0,0,0.5)', // expect: no-restricted-syntax
    color: Palette.title,
  },
});

export const ISSUE = '#12'; // a ticket number, not a colour
