import type { ImageSourcePropType } from 'react-native';

/** The pay sheet's pictures, by the asset paths the rows name them with. */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/pay_ali.png': require('@assets/images/pay_ali.png'),
  'assets/images/pay_wx.png': require('@assets/images/pay_wx.png'),
  'assets/images/icon_applepay.png': require('@assets/images/icon_applepay.png'),
  'assets/images/icon_pay_select.png': require('@assets/images/icon_pay_select.png'),
  'assets/images/icon_pay_normal.png': require('@assets/images/icon_pay_normal.png'),
};

/** The bundled picture of an asset path; undefined for a path the sheet does not bundle. */
export function payImage(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}
