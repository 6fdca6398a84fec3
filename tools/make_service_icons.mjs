// Draws the pictures of the settings and service pages (the about page's logo) as PNGs of our own.
// Run: node tools/make_service_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { png, rgb, segment, WHITE } from './icon_png.mjs';

const OUT = new URL('../assets/images/', import.meta.url);
const TEAL = rgb(0x13b5a8);
const CORNER = 0.22;

/** Inside a square with rounded corners filling the picture. */
const inRoundedSquare = (x, y) => {
  const cx = Math.min(Math.max(x, CORNER), 1 - CORNER);
  const cy = Math.min(Math.max(y, CORNER), 1 - CORNER);
  return Math.hypot(x - cx, y - cy) <= CORNER;
};

/** The app's mark: a white "M" on the teal tile. */
const logo = (x, y) => {
  if (!inRoundedSquare(x, y)) return null;
  const strokes = [
    [0.26, 0.72, 0.26, 0.3],
    [0.26, 0.3, 0.5, 0.58],
    [0.5, 0.58, 0.74, 0.3],
    [0.74, 0.3, 0.74, 0.72],
  ];
  return strokes.some(([a, b, c, d]) => segment(x, y, a, b, c, d) < 0.05) ? WHITE : TEAL;
};

const icons = { 'icon_about_logo.png': [160, 160, logo] };

for (const [name, [w, h, paint]] of Object.entries(icons))
  writeFileSync(new URL(name, OUT), png(w, h, paint));
console.log(`wrote ${Object.keys(icons).length} icons`);
