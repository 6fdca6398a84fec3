import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/core/config/palette';

import { POSTER_MARGIN } from './poster_layout';

/** The view a full-width poster is saved from (`usePosterBoundary` gives its ref and layout). */
export function PosterBoundary({
  ref,
  onLayout,
  children,
}: {
  ref: Ref<View>;
  onLayout: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={styles.boundary} testID="poster-boundary">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  boundary: { paddingHorizontal: POSTER_MARGIN, backgroundColor: Palette.transparent },
});
