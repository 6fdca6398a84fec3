// Draws the home tab's small icons (sale states, edition tags, media kinds) as PNGs of our own.
// Run: node tools/make_home_icons.mjs  (writes into assets/images/)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../assets/images/', import.meta.url);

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
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** RGBA PNG from a coverage function: paint(x, y) -> [r, g, b, a] or null, sampled 4x4 per pixel. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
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

const rgb = (hex, a = 255) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, a];
const WHITE = rgb(0xffffff);
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
const segment = (x, y, x1, y1, x2, y2) => {
  const dx = x2 - x1,
    dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return dist(x, y, x1 + t * dx, y1 + t * dy);
};

/** A clock face in the state's colour: ring and two hands. */
const clock = (color) => (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  if (d > 0.36 && d < 0.47) return color;
  if (segment(x, y, 0.5, 0.5, 0.5, 0.24) < 0.055) return color;
  if (segment(x, y, 0.5, 0.5, 0.7, 0.58) < 0.055) return color;
  return null;
};

/** A gem outline: the edition mark. */
const gem = (color) => (x, y) => {
  const edges = [
    [0.2, 0.38, 0.35, 0.2],
    [0.35, 0.2, 0.65, 0.2],
    [0.65, 0.2, 0.8, 0.38],
    [0.2, 0.38, 0.5, 0.82],
    [0.8, 0.38, 0.5, 0.82],
    [0.2, 0.38, 0.8, 0.38],
  ];
  return edges.some(([a, b, c, d]) => segment(x, y, a, b, c, d) < 0.05) ? color : null;
};

const tag = (ground, mark) => (x, y) => mark(x, y) ?? ground;

const photo = (x, y) => {
  const inBox = x > 0.14 && x < 0.86 && y > 0.22 && y < 0.78;
  const onFrame = inBox && (x < 0.22 || x > 0.78 || y < 0.3 || y > 0.7);
  const hill = y > 0.7 - Math.max(0, 0.3 - Math.abs(x - 0.45)) && inBox;
  return onFrame || hill || dist(x, y, 0.64, 0.42) < 0.07 ? WHITE : null;
};
const video = (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  const inTri = x > 0.4 && x < 0.68 && Math.abs(y - 0.5) < (0.68 - x) * 0.6;
  return (d > 0.38 && d < 0.46) || inTri ? WHITE : null;
};
const music = (x, y) =>
  dist(x, y, 0.36, 0.7) < 0.12 ||
  segment(x, y, 0.46, 0.7, 0.46, 0.2) < 0.045 ||
  segment(x, y, 0.46, 0.22, 0.72, 0.34) < 0.06
    ? WHITE
    : null;
const cube = (x, y) => {
  const edges = [
    [0.5, 0.14, 0.84, 0.32],
    [0.84, 0.32, 0.84, 0.7],
    [0.84, 0.7, 0.5, 0.88],
    [0.5, 0.88, 0.16, 0.7],
    [0.16, 0.7, 0.16, 0.32],
    [0.16, 0.32, 0.5, 0.14],
    [0.16, 0.32, 0.5, 0.5],
    [0.84, 0.32, 0.5, 0.5],
    [0.5, 0.5, 0.5, 0.88],
  ];
  return edges.some(([a, b, c, d]) => segment(x, y, a, b, c, d) < 0.04) ? WHITE : null;
};

const icons = {
  'icon_time_state_0.png': [36, 36, clock(rgb(0x0fc79b))],
  'icon_time_state_1.png': [36, 36, clock(rgb(0xff434b))],
  'icon_time_state_2.png': [36, 36, clock(rgb(0xa6a6a6))],
  'icon_time_state_3.png': [36, 36, clock(rgb(0xff8e43))],
  'icon_time_state_4.png': [36, 36, clock(rgb(0x0fc79b))],
  'icon_time_state_6.png': [36, 36, clock(rgb(0xa6a6a6))],
  'icon_xl_black.png': [48, 48, tag(rgb(0x000000), gem(rgb(0xffd36e)))],
  'icon_xl_lan.png': [48, 48, gem(rgb(0x36d7ff))],
  'icon_xl_goods.png': [48, 48, tag(rgb(0xff434b), gem(WHITE))],
  'icon-photo.png': [48, 48, photo],
  'icon-video.png': [48, 48, video],
  'icon-music.png': [48, 48, music],
  'icon-3d.png': [48, 48, cube],
};

for (const [name, [w, h, paint]] of Object.entries(icons))
  writeFileSync(new URL(name, OUT), png(w, h, paint));
console.log(`wrote ${Object.keys(icons).length} icons`);
