/** The web build has no photo library: saving downloads the poster as a PNG file. */
import type { PosterPermission } from './poster_permission';
import type { PosterResult } from './poster_render';

export const GALLERY_RESULT: PosterResult = 'data-uri';
const FILE_NAME = 'poster.png';

export async function requestPosterPermission(): Promise<PosterPermission> {
  return 'granted';
}

export async function saveToGallery(dataUri: string): Promise<boolean> {
  if (!dataUri.startsWith('data:image/png;base64,')) return false;
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
