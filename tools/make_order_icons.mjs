// Draws the collectible orders' icons (filter arrow, "being issued" clock) as PNGs of our own.
// Run: node tools/make_order_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { dist, lines, png, rgb, WHITE } from './icon_png.mjs';

const OUT = new URL('../assets/images/', import.meta.url);

const GREY = rgb(0xa6a6a6);
const YELLOW = rgb(0xffb01f);

const down = lines(GREY, 0.08, [
  [0.18, 0.34, 0.5, 0.68],
  [0.5, 0.68, 0.82, 0.34],
]);

const hands = lines(WHITE, 0.05, [
  [0.5, 0.5, 0.5, 0.26],
  [0.5, 0.5, 0.68, 0.6],
]);
const clock = (x, y) => hands(x, y) ?? (dist(x, y, 0.5, 0.5) < 0.48 ? YELLOW : null);

const ICONS = {
  'icon_down.png': [36, 36, down],
  'icon_time_yellow.png': [96, 96, clock],
};

for (const [name, [w, h, paint]] of Object.entries(ICONS)) {
  writeFileSync(new URL(name, OUT), png(w, h, paint));
}
