import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Overlay, OverlayStore, type OverlayEntry } from './overlay_store';

export { Overlay };
export type { OverlayEntry, OverlayOptions } from './overlay_store';

/** Mounted once at the root, above the navigator: draws every overlay entry over the whole screen. */
export function OverlayHost() {
  const entries = useSyncExternalStore(OverlayStore.subscribe, OverlayStore.snapshot, OverlayStore.snapshot);

  // Layout effect: the layer exists before any effect of the pages beneath can insert into it.
  useLayoutEffect(() => OverlayStore.attachHost(), []);

  // The latest registered back handler runs first: re-registering whenever the entries change keeps the
  // top overlay ahead of the navigator and of any page handler added since.
  useEffect(() => {
    if (entries.length === 0) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlay.handleBack());
    return () => sub.remove();
  }, [entries]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <EntryLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function EntryLayer({ entry }: { entry: OverlayEntry }) {
  if (entry.blocking) {
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="auto"
        onStartShouldSetResponder={() => true}
        testID="overlay-blocking"
      >
        {entry.view}
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entry.view}
    </View>
  );
}
