import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';

/** The dark poster pages: the light app bar without title on a transparent bar. */
export function PosterPageFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {MyAppBar.getlightMyAppBarWithText('', Palette.transparent)}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkPage },
});
