/**
 * The upload grid's state: its records in grid order and the uploads that move them. Pictures are
 * compressed one at a time while their requests run side by side. The store outlives its view's
 * redraws: a reply after the grid has gone only updates its record.
 */
import { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';
import type { PickedImage } from '@/core/utils/image_pipeline/picked_images';
import { uploadPicture } from '@/core/utils/image_pipeline/upload_picture';

export const MAX_IMAGES = 9;

/** Records of pictures uploaded earlier, paired by position over the shorter list. */
export function prefilledRecords(
  imgUrlList: readonly string[] | undefined,
  imgUrlPreviewList: readonly string[] | undefined,
  firstKey: number,
): ImageUpLoadModel[] {
  if (!imgUrlList || !imgUrlPreviewList) return [];
  const count = Math.min(imgUrlList.length, imgUrlPreviewList.length, MAX_IMAGES);
  return Array.from({ length: count }, (_, i) => ({
    key: firstKey + i,
    state: ImageUploadState.success,
    imgUrl: imgUrlList[i] ?? null,
    imgUrlPreview: imgUrlPreviewList[i] ?? null,
    file: null,
  }));
}

export class UploadGridStore {
  private records: readonly ImageUpLoadModel[];
  private nextKey: number;
  private readonly listeners = new Set<() => void>();
  /** The queue of compressions: each picture waits for the one before it to be sent. */
  private queue: Promise<void> = Promise.resolve();

  constructor(imgUrlList?: readonly string[], imgUrlPreviewList?: readonly string[]) {
    this.records = prefilledRecords(imgUrlList, imgUrlPreviewList, 0);
    this.nextKey = this.records.length;
  }

  get imageList(): readonly ImageUpLoadModel[] {
    return this.records;
  }

  /** How many more pictures the grid takes. */
  get room(): number {
    return Math.max(0, MAX_IMAGES - this.records.length);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly ImageUpLoadModel[] => this.records;

  /** Appends the picked pictures in order (as many as there is room for) and uploads them. */
  add(files: readonly PickedImage[]): number {
    const taken = files.slice(0, this.room).map((file): ImageUpLoadModel => ({
      key: this.nextKey++,
      state: ImageUploadState.normal,
      imgUrl: null,
      imgUrlPreview: null,
      file,
    }));
    if (taken.length === 0) return 0;
    this.set([...this.records, ...taken]);
    for (const record of taken) this.uploadImage(record.key);
    return taken.length;
  }

  remove(key: number): void {
    const record = this.find(key);
    if (!record || record.state === ImageUploadState.isuploading) return;
    this.set(this.records.filter((r) => r.key !== key));
  }

  /** Sends a failed picture again; a tile that is no longer failed ignores the tap. */
  reUploadImage(key: number): void {
    const record = this.find(key);
    if (!record?.file || record.state !== ImageUploadState.fail) return;
    this.update(key, { state: ImageUploadState.normal });
    this.uploadImage(key);
  }

  private uploadImage(key: number): void {
    this.queue = this.queue.then(async () => {
      const file = this.find(key)?.file;
      if (!file) return;
      this.update(key, { state: ImageUploadState.isuploading });
      const steps = uploadPicture(file.uri);
      void steps.result.then((stored) =>
        this.update(
          key,
          stored
            ? { state: ImageUploadState.success, imgUrl: stored.imgUrl, imgUrlPreview: stored.imgUrlPreview }
            : { state: ImageUploadState.fail },
        ),
      );
      await steps.sent;
    });
  }

  private find(key: number): ImageUpLoadModel | undefined {
    return this.records.find((r) => r.key === key);
  }

  private update(key: number, change: Partial<ImageUpLoadModel>): void {
    if (!this.find(key)) return;
    this.set(this.records.map((r) => (r.key === key ? { ...r, ...change } : r)));
  }

  private set(records: readonly ImageUpLoadModel[]): void {
    this.records = records;
    for (const listener of [...this.listeners]) listener();
  }
}
