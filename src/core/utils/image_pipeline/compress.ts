/**
 * The upload copy of a picture: JPEG at quality 95, scaled down proportionally so that it still
 * covers 1920 x 1080, orientation applied, no metadata (the re-encoding keeps none).
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Log } from '@/core/utils/log';

import { uploadFileName } from './upload_name';

export const UPLOAD_QUALITY = 0.95;
export const COVER_WIDTH = 1920;
export const COVER_HEIGHT = 1080;

export interface CompressedImage {
  /** The copy on the device; `discardCopy` removes it once it has been sent. */
  uri: string;
  /** The name the upload gives the file part. */
  name: string;
}

/** The width to scale to, or null to keep the size (a picture that already fits keeps it). */
export function coverWidth(width: number, height: number): number | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.max(COVER_WIDTH / width, COVER_HEIGHT / height);
  return scale < 1 ? Math.round(width * scale) : null;
}

/** A compressed copy of the picture at `uri`, or null when it cannot be made. */
export async function compressImage(uri: string): Promise<CompressedImage | null> {
  try {
    const context = ImageManipulator.manipulate(uri);
    const source = await context.renderAsync();
    const width = coverWidth(source.width, source.height);
    const image = width === null ? source : await context.resize({ width }).renderAsync();
    const saved = await image.saveAsync({ compress: UPLOAD_QUALITY, format: SaveFormat.JPEG });
    return typeof saved.uri === 'string' && saved.uri !== ''
      ? { uri: saved.uri, name: uploadFileName() }
      : null;
  } catch (e) {
    Log.d('compression failed:', Log.errorText(e));
    return null;
  }
}
