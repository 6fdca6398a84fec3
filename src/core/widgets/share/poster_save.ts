/**
 * The save rules of every drawn poster: render the boundary at twice its size, ask for the
 * photo-library (iOS) or storage permission on every save, then save, show the limited notice, or
 * stop silently. A failure anywhere ends the save without a message; no overlay is shown.
 */
import type { View } from 'react-native';

import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';

import { GALLERY_RESULT, requestPosterPermission, saveToGallery } from './poster_gallery';
import { LIMITED_ACCESS_MSG, posterStep } from './poster_permission';
import { renderPoster, type LogicalSize, type PosterResult } from './poster_render';

export const SAVE_DONE_MSG = '保存成功';

/** Renders and asks for the permission; the rendering when the save or share may go on, else null. */
export async function renderWithPermission(
  view: View | null,
  size: LogicalSize | null,
  result: PosterResult,
  alive: () => boolean,
): Promise<string | null> {
  const rendered = await renderPoster(view, size, result);
  if (rendered === null) return null;
  const step = posterStep(await requestPosterPermission());
  if (!alive()) return null;
  if (step === 'limitedNotice') MyToast.showInfoWithMsg(LIMITED_ACCESS_MSG);
  return step === 'proceed' ? rendered : null;
}

export async function savePoster(view: View | null, size: LogicalSize | null, alive: () => boolean) {
  const file = await renderWithPermission(view, size, GALLERY_RESULT, alive);
  if (file === null) return;
  const saved = await saveToGallery(file);
  Log.d(saved ? '图片保存 ok' : '图片保存 error');
  if (saved && alive()) MyToast.showSuccessWithMsg(SAVE_DONE_MSG);
}
