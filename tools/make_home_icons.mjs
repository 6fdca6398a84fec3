// Draws the home tab's small icons (sale states, edition tags, media kinds) as PNGs of our own.
// Run: node tools/make_home_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { dist, png, rgb, segment, WHITE } from './icon_png.mjs';

const OUT = new URL('../assets/images/', import.meta.url);

/** A clock face in the state's colour: ring and two hands. */
const clock = (color) => (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  if (d > 0.36 && d < 0.47) return color;
  // y grows downwards, so this hand points straight up; the next one points right and slightly
  // down.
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

/**
 * The ground fills every point the mark leaves null, giving an opaque square; a gem used without a
 * tag keeps a transparent background.
 */
const tag = (ground, mark) => (x, y) => mark(x, y) ?? ground;

const photo = (x, y) => {
  const inBox = x > 0.14 && x < 0.86 && y > 0.22 && y < 0.78;
  // The frame is the outer 0.08 of the box on each side.
  const onFrame = inBox && (x < 0.22 || x > 0.78 || y < 0.3 || y > 0.7);
  // The hill peaks at x = 0.45, y = 0.4 and falls at 45 degrees to y = 0.7 at x = 0.15 and 0.75.
  // Below that it merges with the frame's bottom edge, and inBox cuts off the rest.
  const hill = y > 0.7 - Math.max(0, 0.3 - Math.abs(x - 0.45)) && inBox;
  return onFrame || hill || dist(x, y, 0.64, 0.42) < 0.07 ? WHITE : null;
};
const video = (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  // The same kind of narrowing triangle as a play sign: half-height 0.168 at x = 0.4, none at
  // 0.68, well inside the ring.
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
  // The first six edges close a hexagon; the last three meet at the centre and turn it into a cube
  // seen from a corner.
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

/**
 * The number in a clock's file name is the sale state. States 0 and 4 share green, 2 and 6 share
 * grey, and 5 has no icon here.
 */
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
