/** The picture page's zoom limits: the user zooms between 0.9 and 3, a pinch may overshoot to 0.7 and 3.5. */
export const ZoomLimits = {
  initial: 1,
  min: 0.9,
  max: 3,
  pinchMin: 0.7,
  pinchMax: 3.5,
} as const;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The scale while two fingers move: the scale at the pinch's start times the spread's ratio. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return clamp((startScale * distance) / startDistance, ZoomLimits.pinchMin, ZoomLimits.pinchMax);
}

/** Where the scale springs back to when the fingers lift. */
export function restingScale(scale: number): number {
  return clamp(scale, ZoomLimits.min, ZoomLimits.max);
}

/** How far a picture of `size` scaled by `scale` may move from the centre along one axis. */
export function panBound(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

export function restingOffset(offset: number, scale: number, size: number): number {
  const bound = panBound(scale, size);
  return bound === 0 ? 0 : clamp(offset, -bound, bound);
}
