// Draws the icons of the upload grid and the posters as PNGs of our own.
// Run: node tools/make_profile_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { disc, dist, layers, lines, png, rgb, segment, WHITE } from './icon_png.mjs';

/**
 * Resolved from the script's own location, so the working directory doesn't matter; without the
 * trailing slash, names resolved against it would replace "images".
 */
const OUT = new URL('../assets/images/', import.meta.url);

const GREY = rgb(0xbbbbbb);
const DARK = rgb(0x000000, 150);
const TEAL = rgb(0x23e5ca);

const plus = lines(GREY, 0.035, [
  [0.3, 0.5, 0.7, 0.5],
  [0.5, 0.3, 0.5, 0.7],
]);
const cross = layers(
  disc(DARK, 0.48),
  lines(WHITE, 0.05, [
    [0.32, 0.32, 0.68, 0.68],
    [0.68, 0.32, 0.32, 0.68],
  ]),
);
const refresh = (x, y) => {
  const d = dist(x, y, 0.5, 0.5);
  const angle = Math.atan2(y - 0.5, x - 0.5);
  // The ring covers distances 0.25 to 0.35. Angles run from -π to π with y growing downward, so
  // the cut at -2.6 opens a gap of about 30 degrees just above the leftmost point, where the
  // head's corner (0.24, 0.5) sits.
  const arc = Math.abs(d - 0.3) < 0.05 && angle > -2.6;
  const head = segment(x, y, 0.14, 0.3, 0.24, 0.5) < 0.05 || segment(x, y, 0.24, 0.5, 0.44, 0.4) < 0.05;
  return arc || head ? WHITE : null;
};
const savePhoto = layers(
  lines(WHITE, 0.05, [
    [0.15, 0.55, 0.15, 0.85],
    [0.15, 0.85, 0.85, 0.85],
    [0.85, 0.85, 0.85, 0.55],
    [0.5, 0.15, 0.5, 0.65],
    [0.3, 0.45, 0.5, 0.65],
    [0.5, 0.65, 0.7, 0.45],
  ]),
);
// A wordless mark: a teal diamond and two bars.
const bottomLogo = (x, y) => {
  // Spans 0.02 to 0.22 across and 0.1 to 0.9 down; at 147 by 36 that is about 29 pixels each way,
  // so the unequal divisors give an even diamond.
  const diamond = Math.abs((x - 0.12) / 0.1) + Math.abs((y - 0.5) / 0.4) < 1;
  const bars =
    (x > 0.28 && x < 0.95 && Math.abs(y - 0.32) < 0.1) || (x > 0.28 && x < 0.75 && Math.abs(y - 0.68) < 0.1);
  return diamond ? TEAL : bars ? rgb(0x999999) : null;
};

const icons = {
  'icon_add_image.png': [96, 96, plus],
  'icon_delete.png': [48, 48, cross],
  'icon_upload_refresh.png': [48, 48, refresh],
  'icon_savetoPhoto.png': [54, 54, savePhoto],
  'icon_share_bottomlogo.png': [147, 36, bottomLogo],
};
// Existing files are overwritten, but the folder must already exist.
for (const [name, [w, h, paint]] of Object.entries(icons))
  writeFileSync(new URL(name, OUT), png(w, h, paint));
