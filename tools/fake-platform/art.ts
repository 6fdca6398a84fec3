/*
 * Draws sample pictures as PNG data that depend only on a name and a size. The name is hashed to a
 * seed, and the seeded generator then picks the hues, the gradient's direction and the discs
 * before the first pixel is computed. The pixel callback draws no random numbers itself. The order
 * of the draws is part of the result: adding or moving one changes the pictures of existing names.
 */
import { encodePng, type Rgb } from './png';

export const SAMPLE_IMAGE_SIZE = 256;
const DISC_COUNT = 4;

/** FNV-1a: the same name always draws the same picture. */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose
    // them.
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: small seeded generator, values in [0, 1). */
function seededRandom(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsl(hueDeg: number, s: number, l: number): Rgb {
  // The double remainder also brings negative angles into range, giving a sector from 0 up to 6.
  // For example, 420 degrees becomes 60 and then 1, the second case below.
  const h = (((hueDeg % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // Channels stay fractional here, so stacked blends do not add up rounding errors; the pixel
  // callback rounds once at the end.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

interface Disc {
  cx: number;
  cy: number;
  r: number;
  color: Rgb;
  alpha: number;
}

/** A diagonal two-colour gradient with a few translucent discs, all chosen by the name. */
export function drawSampleImage(name: string, size = SAMPLE_IMAGE_SIZE): Buffer {
  const rand = seededRandom(hashName(name));
  const hue = rand() * 360;
  const from = hsl(hue, 0.55, 0.55);
  const to = hsl(hue + 60 + rand() * 120, 0.6, 0.35);
  const angle = rand() * Math.PI * 2;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // Each disc takes five draws in the order its properties are written.
  const discs: Disc[] = Array.from({ length: DISC_COUNT }, () => ({
    cx: rand() * size,
    cy: rand() * size,
    r: size * (0.12 + rand() * 0.25),
    color: hsl(hue + 180 + rand() * 90, 0.7, 0.65),
    alpha: 0.3 + rand() * 0.35,
  }));
  const half = size / 2;
  return encodePng(size, size, (x, y) => {
    // position along the gradient direction, 0..1 across the square
    const t = Math.min(1, Math.max(0, ((x - half) * dx + (y - half) * dy) / size + 0.5));
    let c = mix(from, to, t);
    for (const d of discs) {
      const dist = Math.hypot(x - d.cx, y - d.cy);
      // The disc fades in over its outer two pixels: one pixel inside the rim it has half its
      // `alpha`. Later discs blend over earlier ones.
      if (dist < d.r) c = mix(c, d.color, d.alpha * Math.min(1, (d.r - dist) / 2));
    }
    return [Math.round(c[0]), Math.round(c[1]), Math.round(c[2])];
  });
}
