/** The device's photo library for the poster: its permission and saving a rendered file into it. */
import * as MediaLibrary from 'expo-media-library';

import { Log } from '@/core/utils/log';

import { readPermission, type PosterPermission } from './poster_permission';
import type { PosterResult } from './poster_render';
import { loadViewShot } from './view_shot';

/** The capture hands the library a file. */
export const GALLERY_RESULT: PosterResult = 'tmpfile';

export async function requestPosterPermission(): Promise<PosterPermission> {
  try {
    return readPermission(await MediaLibrary.requestPermissionsAsync(true, ['photo']));
  } catch (e) {
    Log.d('poster permission failed:', Log.errorText(e));
    return 'denied';
  }
}

/** True once the library holds the picture; a refusal goes to the debug log only. The file goes either way. */
export async function saveToGallery(fileUri: string): Promise<boolean> {
  try {
    await MediaLibrary.Asset.create(fileUri);
    return true;
  } catch (e) {
    Log.d('poster save failed:', Log.errorText(e));
    return false;
  } finally {
    // Loaded already: the file comes from a capture.
    loadViewShot()
      .then((shot) => shot.releaseCapture(fileUri))
      .catch((e: unknown) => Log.d('poster file release failed:', Log.errorText(e)));
  }
}
