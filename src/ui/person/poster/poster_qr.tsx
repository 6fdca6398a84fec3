import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Palette } from '@/core/config/palette';

const MODULE_INSET = 4;

/**
 * The posters' QR square: white, its code drawn inside with a margin of 4, level L, black modules,
 * no background of its own. An empty text has no code to draw, so the square stays blank.
 */
export function PosterQr({ value, side, radius }: { value: string; side: number; radius: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={[styles.square, { width: side, height: side, borderRadius: radius }]} testID="poster-qr">
      {value !== '' && failed !== value && (
        <QRCode
          value={value}
          size={side - 2 * MODULE_INSET}
          ecl="L"
          color={Palette.black}
          backgroundColor={Palette.transparent}
          quietZone={0}
          onError={() => setFailed(value)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
