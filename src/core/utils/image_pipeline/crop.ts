import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Log } from '@/core/utils/log';

import type { CropRect } from './crop_frame';

/** The framed square of the picture as a new file at full scale, or null when cropping fails. */
export async function cropToRect(uri: string, rect: CropRect): Promise<string | null> {
  try {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return typeof saved.uri === 'string' && saved.uri !== '' ? saved.uri : null;
  } catch (e) {
    Log.d('crop failed:', Log.errorText(e));
    return null;
  }
}
