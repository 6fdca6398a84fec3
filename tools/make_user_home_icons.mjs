// Draws the user home page's header background as a PNG of our own.
// Run: node tools/make_user_home_icons.mjs  (writes into assets/images/)
import { writeFileSync } from 'node:fs';

import { png } from './icon_png.mjs';

const OUT = new URL('../assets/images/', import.meta.url);
const WIDTH = 360;
const HEIGHT = 240;

// Deep slate at the top left to a dark teal at the bottom right.
const FROM = [0x1c, 0x22, 0x2e];
const TO = [0x0b, 0x5e, 0x52];
const mix = (t) => FROM.map((c, i) => Math.round(c + (TO[i] - c) * t));

const background = (x, y) => [...mix(Math.min(1, x * 0.4 + y * 0.6)), 255];

writeFileSync(new URL('icon_user_bg.png', OUT), png(WIDTH, HEIGHT, background));
