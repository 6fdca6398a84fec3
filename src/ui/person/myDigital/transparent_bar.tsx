import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';

/** The light bar without title of the dark holding pages, lying over the body. */
export function TransparentBar({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {MyAppBar.getlightMyAppBarWithText('', Palette.transparent, { onBack })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
