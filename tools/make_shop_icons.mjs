// Draws the goods shop's icons (spec row arrow, quantity stepper, select-all mark) as PNGs of our own.
// Run: node tools/make_shop_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { disc, layers, lines, png, rgb, ring, WHITE } from './icon_png.mjs';

const OUT = new URL('../assets/images/', import.meta.url);
const SIZE = 48;

const GREY = rgb(0x999999);
const DARK = rgb(0x333333);
const GREEN = rgb(0x0fc79b);

const MINUS = [0.3, 0.5, 0.7, 0.5];
const PLUS = [0.5, 0.3, 0.5, 0.7];

const icons = {
  'icon_image_arrow.png': lines(GREY, 0.06, [
    [0.38, 0.2, 0.66, 0.5],
    [0.66, 0.5, 0.38, 0.8],
  ]),
  'icon_jian.png': layers(ring(DARK, 0.44, 0.035), lines(DARK, 0.04, [MINUS])),
  'icon_jia.png': layers(ring(DARK, 0.44, 0.035), lines(DARK, 0.04, [MINUS, PLUS])),
  'icon_choosed.png': layers(
    disc(GREEN, 0.48),
    lines(WHITE, 0.05, [
      [0.28, 0.52, 0.44, 0.67],
      [0.44, 0.67, 0.73, 0.36],
    ]),
  ),
};

for (const [name, paint] of Object.entries(icons)) writeFileSync(new URL(name, OUT), png(SIZE, SIZE, paint));
