/** The app's own pictures used on the home tab, by their asset path. */
import type { ImageSourcePropType } from 'react-native';

const IMAGES = {
  'assets/images/icon_time_state_0.png': require('@assets/images/icon_time_state_0.png'),
  'assets/images/icon_time_state_1.png': require('@assets/images/icon_time_state_1.png'),
  'assets/images/icon_time_state_2.png': require('@assets/images/icon_time_state_2.png'),
  'assets/images/icon_time_state_3.png': require('@assets/images/icon_time_state_3.png'),
  'assets/images/icon_time_state_4.png': require('@assets/images/icon_time_state_4.png'),
  'assets/images/icon_time_state_6.png': require('@assets/images/icon_time_state_6.png'),
  'assets/images/icon_xl_black.png': require('@assets/images/icon_xl_black.png'),
  'assets/images/icon_xl_lan.png': require('@assets/images/icon_xl_lan.png'),
  'assets/images/icon_xl_goods.png': require('@assets/images/icon_xl_goods.png'),
  'assets/images/icon-photo.png': require('@assets/images/icon-photo.png'),
  'assets/images/icon-video.png': require('@assets/images/icon-video.png'),
  'assets/images/icon-music.png': require('@assets/images/icon-music.png'),
  'assets/images/icon-3d.png': require('@assets/images/icon-3d.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HomeImagePath = keyof typeof IMAGES;

/** The bundled picture of an asset path, or null for a path the app does not ship. */
export function homeImage(path: string): ImageSourcePropType | null {
  return (IMAGES as Record<string, ImageSourcePropType>)[path] ?? null;
}

const MEDIA_ICONS: Readonly<Record<number, HomeImagePath>> = {
  1: 'assets/images/icon-photo.png',
  2: 'assets/images/icon-video.png',
  3: 'assets/images/icon-music.png',
};

/** The media icon of a "threeDType": picture, video, audio, anything else a 3D model. */
export function mediaIconPath(threeDType: number | null): HomeImagePath {
  return (threeDType !== null ? MEDIA_ICONS[threeDType] : undefined) ?? 'assets/images/icon-3d.png';
}
