/*
 * Lays out the browser page: an app bar with the given title and, below it, the web content
 * filling the remaining height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';

const APP_BAR_ELEVATION = 0.3;

/** The browser page: a white page with its app bar over the web content. */
export function BrowserFrame({ title, children }: { title: string; children: ReactNode }) {
  // Only the bottom edge is listed, so this view adds no padding for the top inset.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="browser-page">
      {MyAppBar.getMyAppBarWithText(title, { elevation: APP_BAR_ELEVATION })}
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
