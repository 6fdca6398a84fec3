/** The goods shop home (`GreatStuffPage`), route "/greatStuffPage" with "title". */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { GreatStuffBody } from './great_stuff_body';

export function GreatStuffPage() {
  const { param } = useRouteInput(Routes.GreatStuffPage);
  // The initialiser runs on the first render only, so the bar keeps the title the page was opened
  // with even if the route's input changes later.
  const [title] = useState(() => param('title'));
  return (
    <View style={styles.page} testID="great-stuff-page">
      {MyAppBar.getMyAppBarWithText(title, { backgroundColor: Palette.white })}
      <GreatStuffBody />
    </View>
  );
}

/**
 * Filling the screen gives the body below the app bar a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
