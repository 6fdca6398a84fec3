import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { settings } from '@/core/config/settings';

import { ScanFrame } from './scan_frame';

type ScanHookHost = { __e2eScanCode?: (code: string) => void };

/**
 * The web build has no camera here: the frame alone. Builds for the browser tests install
 * `globalThis.__e2eScanCode(text)` while the view is shown, which reports `text` as a read code
 * (call it repeatedly to stand for a camera that keeps seeing the code).
 */
export function ScannerView({ onCode }: { onCode: (code: string) => void }) {
  useEffect(() => {
    if (!settings.e2eRouteHook) return undefined;
    const host = globalThis as ScanHookHost;
    const hook = (code: string) => onCode(String(code));
    host.__e2eScanCode = hook;
    return () => {
      if (host.__e2eScanCode === hook) delete host.__e2eScanCode;
    };
  }, [onCode]);

  return (
    <View style={styles.fill}>
      <ScanFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.black },
});
