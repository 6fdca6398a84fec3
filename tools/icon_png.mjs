// Drawing small PNG icons of our own from coverage functions (the icon scripts share it).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The CRC of each possible byte value, worked out bit by bit with PNG's reflected polynomial, so
 * that crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers type and data; PNG readers reject a chunk
 * that mixes these up.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** RGBA PNG from a coverage function: paint(x, y) -> [r, g, b, a] or null, sampled 4x4 per pixel. */
export function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is PNG's filter type for the row; alloc leaves it 0, meaning
    // unfiltered.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const c = paint((x + (sx + 0.5) / 4) / width, (y + (sy + 0.5) / 4) / height);
          if (c) {
            // Colours are weighted by alpha, so transparent samples thin a pixel at an edge
            // without darkening its colour.
            r += c[0] * c[3];
            g += c[1] * c[3];
            b += c[2] * c[3];
            a += c[3];
          }
        }
      const o = 1 + x * 4;
      if (a > 0) {
        row[o] = r / a;
        row[o + 1] = g / a;
        row[o + 2] = b / a;
      }
      // Null samples add nothing but still count among the 16: with 8 opaque hits, 8 * 255 / 16 is
      // 127.5, stored as 127.
      row[o + 3] = a / 16;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const rgb = (hex, a = 255) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, a];
export const WHITE = rgb(0xffffff);
export const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
export const segment = (x, y, x1, y1, x2, y2) => {
  const dx = x2 - x1,
    dy = y2 - y1;
  // Clamping to 0..1 measures from the nearer end beyond the segment, which rounds line ends. The
  // two ends must differ: 0 / 0 gives NaN, and nothing is painted.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return dist(x, y, x1 + t * dx, y1 + t * dy);
};

// Painters: each takes (x, y) in 0..1 and gives a colour or null (transparent there).
export const lines = (color, width, edges) => (x, y) =>
  edges.some(([a, b, c, d]) => segment(x, y, a, b, c, d) < width) ? color : null;
/**
 * The width reaches to both sides of the radius: r 0.44 with w 0.035 covers 0.405 to 0.475.
 */
export const ring = (color, r, w) => (x, y) => (Math.abs(dist(x, y, 0.5, 0.5) - r) < w ? color : null);
export const disc = (color, r) => (x, y) => (dist(x, y, 0.5, 0.5) < r ? color : null);
/** The last painter that paints a point wins. */
export const layers =
  (...paints) =>
  (x, y) => {
    // Colours aren't blended: a translucent upper colour replaces the one below it.
    for (let i = paints.length - 1; i >= 0; i--) {
      const c = paints[i](x, y);
      if (c) return c;
    }
    return null;
  };
export const box = (color, x1, y1, x2, y2, w) =>
  lines(color, w, [
    [x1, y1, x2, y1],
    [x2, y1, x2, y2],
    [x2, y2, x1, y2],
    [x1, y2, x1, y1],
  ]);
