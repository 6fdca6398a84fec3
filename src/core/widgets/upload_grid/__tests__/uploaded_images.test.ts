/*
 * Runs `uploadedImages` over hand-built grids and compares the whole returned object, so a row
 * fixes both the addresses and the refusal text.
 */
import { ImageUploadState, type ImageUpLoadModel } from '@/core/widgets/upload_grid';

import { IMAGE_FAILED_TEXT, IMAGE_UPLOADING_TEXT, uploadedImages } from '../uploaded_images';

const image = (state: ImageUploadState, imgUrl: string | null = null): ImageUpLoadModel => ({
  key: Math.random(),
  state,
  imgUrl,
  imgUrlPreview: imgUrl,
  file: null,
});
const { success, fail, isuploading, normal } = ImageUploadState;

// An empty grid gives an empty list rather than a refusal. In the mixed rows the first unfinished
// picture decides: uploading then failed gives the uploading text, failed then uploading gives the
// failed text.
test.each([
  ['no pictures', [], { urls: [], refusal: null }],
  [
    'uploaded ones, in grid order',
    [image(success, 'b'), image(success, 'a')],
    { urls: ['b', 'a'], refusal: null },
  ],
  ['a failed one', [image(success, 'a'), image(fail)], { urls: null, refusal: IMAGE_FAILED_TEXT }],
  ['one on its way', [image(isuploading), image(fail)], { urls: null, refusal: IMAGE_UPLOADING_TEXT }],
  ['one not started', [image(normal)], { urls: null, refusal: IMAGE_UPLOADING_TEXT }],
  [
    'a failure before an upload',
    [image(fail), image(isuploading)],
    { urls: null, refusal: IMAGE_FAILED_TEXT },
  ],
])('%s', (_name, list, result) => {
  expect(uploadedImages(list)).toEqual(result);
});
