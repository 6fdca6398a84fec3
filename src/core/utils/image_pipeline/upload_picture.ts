/**
 * One picture to the platform's file store: compress, read, send (multipart "type" 1 and "file"),
 * and delete the copy once the request has ended. Every road ends in exactly one outcome.
 */
import { Field, isReplyOk } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';

import { compressImage } from './compress';
import { discardCopy } from './discard';
import { appendFilePart, readFilePart } from './file_part';

export const UPLOAD_PATH = '/moxel-pubapi-services/upload/file';
/** The store's kind for a picture. */
const PICTURE_TYPE = '1';

export interface StoredPicture {
  /** The stored address a form submits. */
  imgUrl: string;
  /** The address to show. */
  imgUrlPreview: string;
}

/**
 * The stored addresses of an upload reply, or null when it is no success. A success without a stored
 * address has stored nothing a form could submit, so it counts as a failure.
 */
export function readUploadReply(body: unknown): StoredPicture | null {
  if (!isReplyOk(body)) return null;
  const data = Field.map(body, 'data');
  const imgUrl = Field.text(data, 'imgUrl');
  return imgUrl === '' ? null : { imgUrl, imgUrlPreview: Field.text(data, 'imgUrlPreview') };
}

export interface UploadSteps {
  /** The picture has been compressed and its request is on its way (the next may start). */
  sent: Promise<void>;
  /** The stored addresses, or null when any step failed. */
  result: Promise<StoredPicture | null>;
}

export function uploadPicture(uri: string): UploadSteps {
  let markSent = () => {};
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const result = (async () => {
    const copy = await compressImage(uri);
    const part = copy && (await readFilePart(copy.uri, copy.name));
    if (!copy || !part) {
      if (copy) discardCopy(copy.uri);
      markSent();
      return null;
    }
    const form = new FormData();
    form.append('type', PICTURE_TYPE);
    appendFilePart(form, 'file', part);
    let stored: StoredPicture | null = null;
    const request = HttpUtils.post(
      UPLOAD_PATH,
      form,
      () => (stored = null),
      (body) => (stored = readUploadReply(body)),
    );
    markSent();
    try {
      await request;
    } finally {
      discardCopy(copy.uri);
    }
    return stored;
  })().catch(() => {
    markSent();
    return null;
  });
  return { sent, result };
}
