import { ScreenUtil } from '@/core/utils/screen_util';

/** Inset of a category list's content from the screen's left and right edges. */
export const SIDE_INSET = 17.5;

/** Width of the content between the two insets (banner strip, cards). */
export function contentWidth(): number {
  return ScreenUtil.screenWidth - ScreenUtil.w(SIDE_INSET * 2);
}
