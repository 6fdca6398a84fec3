/** The holding record of the detail reply, read with its fallbacks (a missing or null key). */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';

export const DETAIL_PATH = '/moxel-order/order/collection/detail';
export const THREED_PATH = '/moxel-order/order/collection/threed';

const FIELD_OF_VIEW_DEFAULT = 15;
/** Media kind of a holding that has only its model. */
const NO_MEDIA = 4;

export interface HoldingView {
  id: string;
  productName: string;
  number: string;
  username: string;
  generatorTime: string;
  hashCode: string;
  creator: string;
  storyImages: string;
  detailTips: string;
  threeD: string;
  threedSize: number;
  threedOrientation: number;
  /** null: no media button. */
  mediaType: number | null;
}

export function readHolding(record: JsonMap): HoldingView {
  const t = (key: string) => Field.text(record, key);
  const kind = Field.intOrNull(record, 'threedType');
  return {
    id: t('id'),
    productName: t('productName'),
    number: t('number'),
    username: t('username'),
    generatorTime: t('generatorTime'),
    hashCode: t('hash_code'),
    creator: t('creator'),
    storyImages: t('storyImages'),
    detailTips: t('detailTips'),
    threeD: t('threeD'),
    threedSize: Field.int(record, 'threedSize', FIELD_OF_VIEW_DEFAULT),
    threedOrientation: Field.int(record, 'threedOrientation', 0),
    mediaType: kind === null || kind === NO_MEDIA ? null : kind,
  };
}
