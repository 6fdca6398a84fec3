/**
 * Renders the poster's boundary to a PNG at twice its logical size. A failed or empty capture gives
 * null: the tap that asked ends silently.
 */
import { PixelRatio, Platform, type View } from 'react-native';

import { Log } from '@/core/utils/log';

import { loadViewShot } from './view_shot';

export const POSTER_PIXEL_RATIO = 2;

export type PosterResult = 'base64' | 'tmpfile' | 'data-uri';

export interface LogicalSize {
  width: number;
  height: number;
}

/**
 * The size to ask the capture for: pixels on Android and the web, points on iOS, whose renderer
 * multiplies by the screen's own scale.
 */
export function captureSize(
  size: LogicalSize,
  os: string = Platform.OS,
  scale = PixelRatio.get(),
): LogicalSize {
  const k = os === 'ios' ? POSTER_PIXEL_RATIO / scale : POSTER_PIXEL_RATIO;
  return { width: Math.round(size.width * k), height: Math.round(size.height * k) };
}

export async function renderPoster(
  view: View | null,
  size: LogicalSize | null,
  result: PosterResult,
): Promise<string | null> {
  if (!view || !size || size.width <= 0 || size.height <= 0) return null;
  try {
    const { captureRef } = await loadViewShot();
    const out = await captureRef(view, { format: 'png', result, ...captureSize(size) });
    return typeof out === 'string' && out !== '' ? out : null;
  } catch (e) {
    Log.d('poster capture failed:', Log.errorText(e));
    return null;
  }
}
