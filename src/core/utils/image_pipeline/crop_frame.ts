/**
 * The square crop's geometry. The picture covers a square frame of side `frame` (points); the user
 * scales it by 1 to `MAX_CROP_SCALE` over its covering size and moves it, never uncovering the frame.
 * `offset` is the picture's top left corner relative to the frame's, so both values are <= 0.
 */
export const MAX_CROP_SCALE = 2;

export interface CropView {
  frame: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** Points per picture pixel when the picture just covers the frame. */
export function coverScale(image: PixelSize, frame: number): number {
  return Math.max(frame / image.width, frame / image.height);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The view pulled back within its limits: the scale into range, the picture over the whole frame. */
export function clampView(image: PixelSize, view: CropView): CropView {
  const scale = clamp(view.scale, 1, MAX_CROP_SCALE);
  const k = coverScale(image, view.frame) * scale;
  return {
    frame: view.frame,
    scale,
    offsetX: clamp(view.offsetX, view.frame - image.width * k, 0),
    offsetY: clamp(view.offsetY, view.frame - image.height * k, 0),
  };
}

/** The picture centred in the frame at the covering size. */
export function initialView(image: PixelSize, frame: number): CropView {
  const k = coverScale(image, frame);
  return clampView(image, {
    frame,
    scale: 1,
    offsetX: (frame - image.width * k) / 2,
    offsetY: (frame - image.height * k) / 2,
  });
}

/** The framed square in picture pixels, whole numbers inside the picture. */
export function cropRect(image: PixelSize, view: CropView): CropRect {
  const v = clampView(image, view);
  const k = coverScale(image, v.frame) * v.scale;
  const side = Math.min(Math.round(v.frame / k), image.width, image.height);
  return {
    originX: clamp(Math.round(-v.offsetX / k), 0, image.width - side),
    originY: clamp(Math.round(-v.offsetY / k), 0, image.height - side),
    width: side,
    height: side,
  };
}
