/*
 * Checks the arithmetic behind upload widths, crop squares and file names on plain numbers,
 * without decoding a picture.
 */
import { coverWidth } from '../compress';
import { clampView, cropRect, initialView } from '../crop_frame';
import { uploadFileName } from '../upload_name';

// The larger ratio wins: 4000 x 1200 gives max(0.48, 0.9), so the width becomes 3600.
describe('the upload copy still covers 1920 x 1080', () => {
  it.each([
    [4000, 3000, 1920],
    [4000, 1200, 3600],
    [1920, 1080, null],
    [1000, 500, null],
    [0, 100, null],
  ])('%i x %i scales to width %p', (w, h, want) => expect(coverWidth(w, h)).toBe(want));
});

describe('the square crop', () => {
  const wide = { width: 400, height: 200 };

  // The covering scale is 0.5, so offsetX -50 maps back to pixel 100.
  it('starts centred at the covering size and frames the middle square', () => {
    expect(cropRect(wide, initialView(wide, 100))).toEqual({
      originX: 100,
      originY: 0,
      width: 200,
      height: 200,
    });
  });

  // Scale 5 becomes 2, one point per pixel, so offsetY stops at 100 - 200 = -100.
  it('never uncovers the frame and keeps the scale between 1 and 2', () => {
    const view = clampView(wide, { frame: 100, scale: 5, offsetX: 50, offsetY: -500 });
    expect(view).toEqual({ frame: 100, scale: 2, offsetX: 0, offsetY: -100 });
    expect(cropRect(wide, view)).toEqual({ originX: 0, originY: 100, width: 100, height: 100 });
  });
});

// The last stamp outlives each call, so an earlier clock of 4000 still yields 5002.
it('gives copies made in the same millisecond names of their own', () => {
  const names = [uploadFileName(5000), uploadFileName(5000), uploadFileName(4000)];
  expect(new Set(names).size).toBe(3);
  expect(names.every((n) => /^\d+\.jpg$/.test(n))).toBe(true);
});
