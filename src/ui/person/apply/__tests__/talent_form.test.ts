/*
 * Table tests for the pure helpers behind the application forms: which title means the merchant
 * form, what the picture grid adds to a submission, and how route arguments become initial field
 * values. Nothing is rendered; a row feeds literals to one function and compares the whole result.
 */
import { ImageUploadState, type ImageUpLoadModel } from '@/core/beans/image_upload_model';
import {
  IMAGE_FAILED_TEXT as IMAGE_FAILED_MSG,
  IMAGE_UPLOADING_TEXT as IMAGE_UPLOADING_MSG,
} from '@/core/widgets/upload_grid';

import { isMerchantTitle } from '../apply_kind';
import { collectImages, talentPrefill } from '../talent_form';

/**
 * The key is 0 for every entry, so no expectation below can rest on keys.
 */
const model = (state: ImageUploadState, imgUrl: string | null = null): ImageUpLoadModel => ({
  key: 0,
  state,
  imgUrl,
  imgUrlPreview: imgUrl,
  file: null,
});
const { success, fail, isuploading, normal } = ImageUploadState;

// The third row shows that "商家" alone is not enough: the title has to contain "企业".
it.each([
  ['企业商家入驻', true],
  ['达人申请', false],
  ['商家入驻', false],
  ['', false],
])('"%s" is the merchant form: %p', (title, merchant) => expect(isMerchantTitle(title)).toBe(merchant));

describe('the pictures a talent form sends', () => {
  // The first picture not uploaded picks the notice, so [uploading, failed] reports the upload
  // although a failure follows.
  it.each<[string, ImageUpLoadModel[], object]>([
    ['none', [], { images: '' }],
    ['two uploaded, in grid order', [model(success, 'b'), model(success, 'a')], { images: 'b,a' }],
    [
      'a failed one before an uploading one',
      [model(success, 'a'), model(fail), model(isuploading)],
      { notice: IMAGE_FAILED_MSG },
    ],
    [
      'an uploading one before a failed one',
      [model(isuploading), model(fail)],
      { notice: IMAGE_UPLOADING_MSG },
    ],
    ['one still waiting to upload', [model(success, 'a'), model(normal)], { notice: IMAGE_UPLOADING_MSG }],
  ])('%s', (_name, list, want) => expect(collectImages(list)).toEqual(want));
});

describe('the prefill of a refused application', () => {
  // "images" without "imagesList" gives null, since the prefill takes both lists or neither.
  it.each<[string, unknown, object]>([
    [
      'both lists',
      { id: 7, name: 'n', phone: '1', desc: 'd', images: 'a,b', imagesList: ['pa', 'pb'] },
      { name: 'n', phone: '1', desc: 'd', images: { urls: ['a', 'b'], previews: ['pa', 'pb'] }, id: 7 },
    ],
    ['only "images"', { images: 'a', name: 'n' }, { name: 'n', phone: '', desc: '', images: null, id: null }],
    ['a null id', { id: null }, { name: '', phone: '', desc: '', images: null, id: null }],
    ['no arguments', undefined, { name: '', phone: '', desc: '', images: null, id: null }],
  ])('%s', (_name, args, want) => expect(talentPrefill(args)).toEqual(want));
});
