import type { PickedImage } from '../utils/image_pipeline/picked_images';

/** Where one picture of an upload grid stands. */
export enum ImageUploadState {
  /** Picked; its upload has not started. */
  normal = 'normal',
  /** Being compressed or sent. */
  isuploading = 'isuploading',
  success = 'success',
  fail = 'fail',
}

/** One picture of an upload grid. Records are replaced, never changed in place. */
export interface ImageUpLoadModel {
  /** The grid's own handle for the record. */
  readonly key: number;
  readonly state: ImageUploadState;
  /** The address to show once uploaded. */
  readonly imgUrlPreview: string | null;
  /** The stored address a form submits, once uploaded. */
  readonly imgUrl: string | null;
  /** The picked picture; null for pictures the owner passed in as addresses. */
  readonly file: PickedImage | null;
}
