// How soon the production web build shows its first meaningful text, against a blank Expo project
// built in the same run from the same node_modules (bench/blank_app): the consent dialog on a first
// start, the home tab's headline for a returning user (consent stored), the blank app's one text.
// Each is started RUNS times, interleaved, in a new browser context per start, at 1x and 4x CPU.
// Run with tsx: `npm run bench -- start`. BENCH_APP_DIST (an export built for the stand-in platform on
// BENCH_PLATFORM_PORT) measures that build instead of exporting this tree.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { bundleReport } from './bundle_size.mjs';
import { exportWeb, freePort, launchChromium, ROOT, startPlatform, startWeb } from '../e2e/lib/stack.mjs';
import { dictionaryValue } from '../tools/fake-platform/data/dictionary.ts';

const RUNS = 9;
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const FIRST_TEXT_TIMEOUT_MS = 60000;
const CONSENT_KEY = 'isClickAgreenProtocal';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const CONSENT_TEXT = '温馨提示';
const HOME_TEXT = dictionaryValue('moxel_index_title', '');
const DIST = join(ROOT, 'dist-e2e', `bench-start-${process.pid}`);
const APP_DIST = process.env.BENCH_APP_DIST ?? join(DIST, 'app');
const BLANK_DIST = join(DIST, 'blank');

/** In the page, from its first script on: the time (since navigation) of the first frame showing `text`. */
function watchText(text) {
  const look = () => {
    if (document.body?.textContent?.includes(text)) window.__firstText = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function firstText(browser, { url, text, consent }, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    // The web build keeps its preferences in localStorage under their own names.
    if (consent) await context.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY);
    await context.addInitScript(watchText, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
    });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

function printBundle(label, r) {
  const largest = r.largest.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ');
  console.log(
    `${label}: ${r.files} JS file(s), ${kb(r.raw)} raw, ${kb(r.gzip)} gzipped (${kb(r.entryGzip)} at start); ` +
      `largest (raw): ${largest}`,
  );
}

const port = Number(process.env.BENCH_PLATFORM_PORT) || (await freePort());
const platform = await startPlatform(port);
let app;
let blank;
let browser;
try {
  if (!process.env.BENCH_APP_DIST) exportWeb(platform.url, APP_DIST, {}, { extraArgs: ['--source-maps'] });
  exportWeb(
    platform.url,
    BLANK_DIST,
    {},
    { project: join(ROOT, 'bench/blank_app'), extraArgs: ['--source-maps'] },
  );
  app = await startWeb(APP_DIST);
  blank = await startWeb(BLANK_DIST);
  browser = await launchChromium();
  const cases = [
    { label: 'blank project', url: blank.url, text: BLANK_TEXT, consent: false },
    { label: 'first start: consent', url: app.url, text: CONSENT_TEXT, consent: false },
    { label: 'returning: home', url: app.url, text: HOME_TEXT, consent: true },
  ];
  const rows = [];
  for (const rate of CPU_RATES) {
    const times = cases.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      for (const [i, c] of cases.entries()) times[i].push(await firstText(browser, c, rate));
    }
    rows.push({ rate, medians: times.map(median) });
  }
  console.log(
    `\nfirst meaningful text, production web build in Chromium ${VIEWPORT.width}x${VIEWPORT.height},`,
  );
  console.log(
    `median of ${RUNS} interleaved starts, each in a new context (ratio: against the blank project)\n`,
  );
  console.log(`| CPU | ${cases.map((c) => `${c.label} ms`).join(' | ')} | consent ratio | home ratio |`);
  console.log(`|----:|${cases.map(() => '---:|').join('')}---:|---:|`);
  for (const { rate, medians } of rows) {
    const [base, consent, home] = medians;
    const cells = [
      ...medians.map((m) => m.toFixed(0)),
      (consent / base).toFixed(2),
      (home / base).toFixed(2),
    ];
    console.log(`| ${rate}x | ${cells.join(' | ')} |`);
  }
  console.log('');
  printBundle('app', bundleReport(APP_DIST));
  printBundle('blank project', bundleReport(BLANK_DIST));
} finally {
  await browser?.close();
  await app?.close();
  await blank?.close();
  await platform.close();
  rmSync(DIST, { recursive: true, force: true });
}
