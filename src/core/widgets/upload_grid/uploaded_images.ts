import { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';

export const IMAGE_FAILED_TEXT = '图片上传失败,请删除图片或重新上传!';
export const IMAGE_UPLOADING_TEXT = '图片正在上传,你稍后提交!';

/**
 * The stored addresses of a grid's pictures in grid order, or why the form cannot be sent yet: the
 * first picture that failed or is still on its way decides.
 */
export function uploadedImages(
  list: readonly ImageUpLoadModel[],
): { urls: string[]; refusal: null } | { urls: null; refusal: string } {
  const urls: string[] = [];
  for (const image of list) {
    if (image.state === ImageUploadState.fail) return { urls: null, refusal: IMAGE_FAILED_TEXT };
    if (image.state !== ImageUploadState.success || !image.imgUrl) {
      return { urls: null, refusal: IMAGE_UPLOADING_TEXT };
    }
    urls.push(image.imgUrl);
  }
  return { urls, refusal: null };
}
