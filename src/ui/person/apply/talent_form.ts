/** The talent form's pure parts: the prefill of a refused application and the pictures to send. */
import type { ImageUpLoadModel } from '@/core/beans/image_upload_model';
import { isJsonMap } from '@/core/beans/json_read';
import { Field, textOf } from '@/core/beans/reply';
import { uploadedImages } from '@/core/widgets/upload_grid';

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

/** The stored addresses joined for the form, or the notice of the first picture not uploaded yet. */
export function collectImages(list: readonly ImageUpLoadModel[]): { images: string } | { notice: string } {
  const sent = uploadedImages(list);
  return sent.urls ? { images: sent.urls.join(',') } : { notice: sent.refusal };
}
