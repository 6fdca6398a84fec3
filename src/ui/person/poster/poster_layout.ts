import { ScreenUtil } from '@/core/utils/screen_util';

/** The posters' side margins: the saved image keeps them as transparent strips. */
export const POSTER_MARGIN = 20;

/** A poster of design size `designWidth` x `designHeight` across the screen less its margins. */
export function posterFrame(designWidth: number, designHeight: number) {
  const screen = ScreenUtil.screenWidth;
  const width = screen - 2 * POSTER_MARGIN;
  return { screen, width, height: (width * designHeight) / designWidth };
}
