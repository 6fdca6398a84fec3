import QRCode from 'react-native-qrcode-svg';

import { Palette } from '@/core/config/palette';

interface QrCodeViewProps {
  value: string;
  size: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  backgroundColor?: string;
  quietZone?: number;
}

/** The code draws nothing in place of throwing: a failed code would take its whole view down. */
const drawNothing = () => undefined;

/**
 * A QR code of text the platform sends: an empty text, or one too long for a code, leaves its place
 * blank.
 */
export function QrCodeView({ value, size, ecl, backgroundColor, quietZone }: QrCodeViewProps) {
  if (value === '') return null;
  return (
    <QRCode
      value={value}
      size={size}
      ecl={ecl}
      color={Palette.black}
      backgroundColor={backgroundColor}
      quietZone={quietZone}
      onError={drawNothing}
    />
  );
}
