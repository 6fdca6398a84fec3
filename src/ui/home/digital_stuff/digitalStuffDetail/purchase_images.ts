import type { ImageSourcePropType } from 'react-native';

/** The purchase screens' pictures, by the asset paths the callers name them with. */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/icon_success.png': require('@assets/images/icon_success.png'),
};

/** The bundled picture of an asset path; undefined for a path the app does not bundle. */
export function purchaseImage(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}
