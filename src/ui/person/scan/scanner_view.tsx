import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { Log } from '@/core/utils/log';

import { ScanFrame } from './scan_frame';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera reading QR codes only, under our own frame; it asks for the camera once a visit if needed. */
export function ScannerView({ onCode }: { onCode: (code: string) => void }) {
  const [permission, requestPermission] = useCameraPermissions();

  // Android reports a refusal as one it may ask again: a visit asks once, not after every answer.
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission().catch((e: unknown) => Log.d('camera permission request failed:', Log.errorText(e)));
  }, [permission, requestPermission]);

  const onScanned = ({ data }: BarcodeScanningResult) => onCode(data);
  return (
    <View style={styles.fill}>
      {permission?.granted && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onScanned}
          testID="scan-camera"
        />
      )}
      <ScanFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.black },
});
