// Draws the holdings pages' icons (gallery, holding detail, transfer, certificate, chain) as PNGs of our own.
// Run: node tools/make_holding_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { box, disc, dist, layers, lines, png, rgb, ring, segment, WHITE } from './icon_png.mjs';

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The trailing
 * slash is needed for file names to resolve inside the folder.
 */
const OUT = new URL('../assets/images/', import.meta.url);

const GOLD = rgb(0xe8c27a);
const GREY = rgb(0x999999);
const GREEN = rgb(0x2fbf71);
const RED = rgb(0xff5a5f);
const DARK = rgb(0x1e1e24);

const dots = (color) => (x, y) => ([0.2, 0.5, 0.8].some((cx) => dist(x, y, cx, 0.5) < 0.09) ? color : null);
/**
 * The front sheet is a whole outline; the back one shows just its top and right edges, as if the
 * front sheet hid the rest.
 */
const copy = (color) =>
  layers(
    box(color, 0.18, 0.3, 0.62, 0.82, 0.05),
    lines(color, 0.05, [
      [0.38, 0.18, 0.82, 0.18],
      [0.82, 0.18, 0.82, 0.62],
    ]),
  );
const arrow = (color) =>
  lines(color, 0.07, [
    [0.38, 0.2, 0.66, 0.5],
    [0.66, 0.5, 0.38, 0.8],
  ]);
const gem = (color) =>
  lines(color, 0.06, [
    [0.2, 0.4, 0.35, 0.22],
    [0.35, 0.22, 0.65, 0.22],
    [0.65, 0.22, 0.8, 0.4],
    [0.2, 0.4, 0.5, 0.8],
    [0.8, 0.4, 0.5, 0.8],
    [0.2, 0.4, 0.8, 0.4],
  ]);
const stamp = (color) =>
  layers(
    ring(color, 0.44, 0.035),
    ring(color, 0.34, 0.02),
    lines(color, 0.05, [
      [0.32, 0.5, 0.45, 0.63],
      [0.45, 0.63, 0.7, 0.36],
    ]),
  );
const hourglass = lines(WHITE, 0.05, [
  [0.3, 0.2, 0.7, 0.2],
  [0.3, 0.8, 0.7, 0.8],
  [0.32, 0.2, 0.68, 0.8],
  [0.68, 0.2, 0.32, 0.8],
]);
/**
 * The centres lie 0.26 apart and each ring has radius 0.17, so the two cross like links of a
 * chain.
 */
const chain = (color) => (x, y) =>
  Math.abs(dist(x, y, 0.37, 0.5) - 0.17) < 0.045 || Math.abs(dist(x, y, 0.63, 0.5) - 0.17) < 0.045
    ? color
    : null;
const bigger = lines(WHITE, 0.05, [
  [0.2, 0.2, 0.42, 0.2],
  [0.2, 0.2, 0.2, 0.42],
  [0.8, 0.8, 0.58, 0.8],
  [0.8, 0.8, 0.8, 0.58],
  [0.2, 0.2, 0.42, 0.42],
  [0.8, 0.8, 0.58, 0.58],
]);
const share = lines(WHITE, 0.05, [
  [0.5, 0.18, 0.5, 0.62],
  [0.36, 0.32, 0.5, 0.18],
  [0.64, 0.32, 0.5, 0.18],
  [0.25, 0.5, 0.25, 0.82],
  [0.25, 0.82, 0.75, 0.82],
  [0.75, 0.82, 0.75, 0.5],
]);
const photo = layers(
  box(WHITE, 0.18, 0.25, 0.82, 0.75, 0.05),
  lines(WHITE, 0.05, [
    [0.22, 0.7, 0.42, 0.48],
    [0.42, 0.48, 0.6, 0.7],
  ]),
  (x, y) => (dist(x, y, 0.64, 0.4) < 0.07 ? WHITE : null),
);
/**
 * A triangle pointing right: its half-height is 0.168 at the left edge (0.28 * 0.6) and shrinks to
 * nothing at x = 0.68.
 */
const play = (x, y) => (x > 0.4 && x < 0.68 && Math.abs(y - 0.5) < (0.68 - x) * 0.6 ? WHITE : null);
const note = (x, y) =>
  dist(x, y, 0.38, 0.68) < 0.11 ||
  segment(x, y, 0.48, 0.68, 0.48, 0.22) < 0.045 ||
  segment(x, y, 0.48, 0.24, 0.7, 0.34) < 0.05
    ? WHITE
    : null;
/**
 * The mark must come second, since the later painter wins; the half-transparent black disc shows
 * wherever the mark gives null.
 */
const onDark = (mark) => layers(disc(rgb(0x000000, 120), 0.5), mark);
const cross = (color) =>
  lines(color, 0.06, [
    [0.35, 0.35, 0.65, 0.65],
    [0.65, 0.35, 0.35, 0.65],
  ]);
const tick = (color) =>
  lines(color, 0.06, [
    [0.3, 0.52, 0.45, 0.66],
    [0.45, 0.66, 0.72, 0.36],
  ]);
/**
 * Coordinates are fractions of each side, so on the 200 by 120 canvas these 0.25 squares come out
 * as 50 by 30 pixel boxes, with their upright strokes thicker than the level ones.
 */
const blocks = layers(
  box(GOLD, 0.1, 0.35, 0.35, 0.6, 0.03),
  box(GOLD, 0.4, 0.2, 0.65, 0.45, 0.03),
  box(GOLD, 0.4, 0.55, 0.65, 0.8, 0.03),
  box(GOLD, 0.7, 0.35, 0.95, 0.6, 0.03),
  lines(GOLD, 0.015, [
    [0.35, 0.47, 0.4, 0.32],
    [0.35, 0.47, 0.4, 0.67],
    [0.65, 0.32, 0.7, 0.47],
    [0.65, 0.67, 0.7, 0.47],
  ]),
);

/**
 * Each entry is file name, then width, height and painter. The product background is a vertical
 * ramp: multiplying by 0x010101 adds the same step to all three channels, from 0x14141c at the top
 * to 0x2c2c34 at the bottom, with no carry between channels.
 */
const icons = {
  'icon_more.png': [48, 48, dots(WHITE)],
  'icon_wait_give.png': [48, 48, hourglass],
  'icon_order_product.png': [36, 36, layers(disc(GOLD, 0.5), gem(DARK))],
  'icon_product_zc.png': [48, 48, chain(GREY)],
  'product_bg.png': [90, 135, (x, y) => rgb(0x14141c + Math.round(y * 24) * 0x010101)],
  'icon_myCollect_bigger.png': [48, 48, onDark(bigger)],
  'icon_look_photo.png': [48, 48, onDark(photo)],
  'icon_look_video.png': [48, 48, onDark(play)],
  'icon_look_music.png': [48, 48, onDark(note)],
  'icon_copy.png': [36, 36, copy(WHITE)],
  'icon_copy_gray.png': [36, 36, copy(GREY)],
  'icon_auth.png': [96, 96, stamp(GOLD)],
  'icon_auth_green.png': [114, 114, stamp(rgb(0x2fbf71, 90))],
  'icon_myCollect_share.png': [48, 48, share],
  'icon_myCollect_auth.png': [48, 48, stamp(WHITE)],
  'icon_myCollect_more.png': [48, 48, dots(WHITE)],
  'icon_can_give.png': [96, 96, layers(ring(GREEN, 0.44, 0.04), tick(GREEN))],
  'icon_not_give.png': [96, 96, layers(ring(RED, 0.44, 0.04), cross(RED))],
  'icon_give_success.png': [120, 120, layers(disc(GOLD, 0.46), tick(DARK))],
  'icon_arrow_white.png': [36, 36, arrow(WHITE)],
  'icon_right_arrow.png': [36, 36, arrow(GREY)],
  'icon_block_image.png': [200, 120, blocks],
};

// Files of the same name are overwritten, and the folder must already exist, as writeFileSync
// doesn't create it.
for (const [name, [w, h, paint]] of Object.entries(icons))
  writeFileSync(new URL(name, OUT), png(w, h, paint));
console.log(`wrote ${Object.keys(icons).length} icons`);
