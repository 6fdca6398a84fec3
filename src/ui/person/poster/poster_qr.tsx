import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { QrCodeView } from '@/core/widgets/share/qr_code_view';

const MODULE_INSET = 4;

/**
 * The posters' QR square: white, its code drawn inside with a margin of 4, level L, black modules,
 * no background of its own. A text without a code leaves the square blank.
 */
export function PosterQr({ value, side, radius }: { value: string; side: number; radius: number }) {
  return (
    <View style={[styles.square, { width: side, height: side, borderRadius: radius }]} testID="poster-qr">
      <QrCodeView
        value={value}
        size={side - 2 * MODULE_INSET}
        ecl="L"
        backgroundColor={Palette.transparent}
        quietZone={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
