/*
 * Tests the check made before a post is sent: it yields either a body to publish or the text of a
 * refusal, with the other one null. The table fixes the order of the checks: title, content,
 * presence of a picture, then the pictures' states.
 */
import { ImageUploadState, type ImageUpLoadModel } from '@/core/widgets/upload_grid';
import { IMAGE_FAILED_TEXT, IMAGE_UPLOADING_TEXT } from '@/core/widgets/upload_grid';

import { NO_CONTENT_TEXT, NO_IMAGE_TEXT, NO_TITLE_TEXT, publishCheck } from '../publish_check';

const { success, normal, isuploading, fail } = ImageUploadState;

function grid(...states: ImageUploadState[]): ImageUpLoadModel[] {
  return states.map((state, i) => ({
    key: i,
    state,
    // A picture not uploaded yet has no address; "null" must never reach the post.
    imgUrl: state === success ? `https://cdn/p${i}.jpg` : null,
    imgUrlPreview: null,
    file: null,
  }));
}

// The last two rows differ only in order: the first picture that is not uploaded decides the
// message.
test.each([
  ['', '', grid(success), NO_TITLE_TEXT],
  ['标题', '', grid(fail), NO_CONTENT_TEXT],
  ['标题', '正文', grid(), NO_IMAGE_TEXT],
  ['标题', '正文', grid(success, normal), IMAGE_UPLOADING_TEXT],
  ['标题', '正文', grid(isuploading, fail), IMAGE_UPLOADING_TEXT],
  ['标题', '正文', grid(fail, isuploading), IMAGE_FAILED_TEXT],
])('title %p, content %p: refused with the first failing check', (title, content, images, refusal) => {
  expect(publishCheck(title, content, images)).toEqual({ body: null, refusal });
});

// Only an empty title is refused; a single blank passes, and nothing is trimmed.
test('three uploaded pictures go in grid order, the texts as typed', () => {
  expect(publishCheck(' ', '  正文 ', grid(success, success, success))).toEqual({
    refusal: null,
    body: {
      title: ' ',
      content: '  正文 ',
      images: 'https://cdn/p0.jpg,https://cdn/p1.jpg,https://cdn/p2.jpg',
    },
  });
});
