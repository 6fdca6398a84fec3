/*
 * Centres a spinner in the space its parent gives; the spinner's accessibility label lets tests
 * find it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the view's server binds. */
export function ViewerLoading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator accessibilityLabel="Loading Model Viewer..." />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
