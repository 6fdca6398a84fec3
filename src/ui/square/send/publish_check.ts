/** The composer's checks before a post is sent, in their fixed order. */
import type { ImageUpLoadModel } from '@/core/widgets/upload_grid';
import { uploadedImages } from '@/core/widgets/upload_grid';

export const NO_TITLE_TEXT = '请输入标题';
export const NO_CONTENT_TEXT = '请输入内容';
export const NO_IMAGE_TEXT = '请添加图片';

export interface PostBody {
  title: string;
  content: string;
  /** The uploaded pictures' addresses in grid order, the cover first, joined with ",". */
  images: string;
}

/**
 * The request body, or the message that refuses it. Texts go as typed (blanks pass); a picture that
 * failed, or is not uploaded yet, refuses the post by the first such picture in grid order.
 */
export function publishCheck(
  title: string,
  content: string,
  images: readonly ImageUpLoadModel[],
): { body: PostBody; refusal: null } | { body: null; refusal: string } {
  if (title.length === 0) return { body: null, refusal: NO_TITLE_TEXT };
  if (content.length === 0) return { body: null, refusal: NO_CONTENT_TEXT };
  const { urls, refusal } = uploadedImages(images);
  if (urls === null) return { body: null, refusal };
  if (urls.length === 0) return { body: null, refusal: NO_IMAGE_TEXT };
  return { body: { title, content, images: urls.join(',') }, refusal: null };
}
