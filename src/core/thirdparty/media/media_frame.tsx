import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';

/** A black media page with its content under a transparent, untitled app bar. */
export function MediaFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      {children}
      <View style={styles.bar} pointerEvents="box-none">
        {MyAppBar.getlightMyAppBarWithText('', Palette.transparent)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
