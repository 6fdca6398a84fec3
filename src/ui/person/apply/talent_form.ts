/** The talent form's pure parts: the prefill of a refused application and the pictures to send. */
import { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';
import { isJsonMap } from '@/core/beans/json_read';
import { Field, textOf } from '@/core/beans/reply';

export interface TalentPrefill {
  name: string;
  phone: string;
  desc: string;
  /** Both lists, or neither: the grid and the refusal notice need both. */
  images: { urls: string[]; previews: string[] } | null;
  /** The application to correct; null for a new one. */
  id: unknown;
}

export function talentPrefill(args: unknown): TalentPrefill {
  const map = isJsonMap(args) ? args : {};
  const urls = Field.textOrNull(map, 'images');
  const previews = Array.isArray(map.imagesList) ? map.imagesList : null;
  return {
    name: Field.text(map, 'name'),
    phone: Field.text(map, 'phone'),
    desc: Field.text(map, 'desc'),
    images:
      urls !== null && previews !== null
        ? { urls: urls.split(','), previews: previews.map((p) => textOf(p) ?? '') }
        : null,
    id: map.id ?? null,
  };
}

export const IMAGE_FAILED_MSG = '图片上传失败,请删除图片或重新上传!';
export const IMAGE_UPLOADING_MSG = '图片正在上传,你稍后提交!';

/**
 * The stored addresses in grid order, or the notice of the first picture that is not uploaded yet:
 * a failed one, or one still waiting or uploading (a waiting picture has no address either).
 */
export function collectImages(list: readonly ImageUpLoadModel[]): { images: string } | { notice: string } {
  const urls: string[] = [];
  for (const m of list) {
    if (m.state === ImageUploadState.fail) return { notice: IMAGE_FAILED_MSG };
    if (m.state !== ImageUploadState.success) return { notice: IMAGE_UPLOADING_MSG };
    urls.push(m.imgUrl ?? '');
  }
  return { images: urls.join(',') };
}
