// Where the web build's start goes: a CPU profile of one start (consent dialog, or the home tab of a
// returning user) until its first meaningful text, with self time summed per package and per source
// file of our own code (through the export's source maps), and the page's own timing marks.
// Run with tsx: `npx tsx bench/web_start_profile.mjs [home|consent] [cpu rate]`. BENCH_APP_DIST (an
// export with source maps, built for the stand-in platform on BENCH_PLATFORM_PORT) measures that build.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { packageOf, sourcePosition } from './bundle_size.mjs';
import { exportWeb, freePort, launchChromium, ROOT, startPlatform, startWeb } from '../e2e/lib/stack.mjs';
import { dictionaryValue } from '../tools/fake-platform/data/dictionary.ts';

const VIEWPORT = { width: 390, height: 844 };
/**
 * The profiler takes this in microseconds, so 100 asks for about 10,000 samples a second.
 */
const SAMPLE_US = 100;
const TOP = Number(process.env.BENCH_TOP ?? 25);
/** A package whose files and lines are listed too. */
const FOCUS = process.env.BENCH_FOCUS ?? '';
/** A function whose callers are listed. */
const CALLERS = process.env.BENCH_CALLERS ?? '';
const CONSENT_KEY = 'isClickAgreenProtocal';
const CASES = {
  consent: { text: '温馨提示', consent: false },
  home: { text: dictionaryValue('moxel_index_title', ''), consent: true },
};
const which = process.argv[2] ?? 'home';
const rate = Number(process.argv[3] ?? 1);
/** BENCH_IDLE_MS: profile that long once the start has settled, instead of the start itself. */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 0);
const SETTLE_MS = 3000;
const DIST = process.env.BENCH_APP_DIST ?? join(ROOT, 'dist-e2e', `bench-profile-${process.pid}`);

/**
 * Runs inside the page, so it can use only its argument and browser globals, not this module's
 * constants. It checks once per frame and stops rescheduling after the first match, so the
 * recorded time is never overwritten.
 */
function watchText(text) {
  const look = () => {
    if (document.body?.textContent?.includes(text)) window.__firstText = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Maps each exported script's file name to a position lookup built from its source map. A script
 * whose map can't be read or parsed is left out, and its frames are then labelled "(other)".
 */
function consumers(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const out = new Map();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    try {
      const map = JSON.parse(readFileSync(join(dir, `${f}.map`), 'utf8'));
      out.set(f, sourcePosition(map));
    } catch {
      // no map for this file
    }
  }
  return out;
}

/**
 * Gives "source:line" for a mapped frame and otherwise a label in parentheses. Callers test for
 * that leading "(" to tell the two apart, and timeline matches "(native) (idle)" exactly, so these
 * labels can't change alone.
 */
function sourceOf(maps, frame) {
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const map = maps.get(file);
  if (!map) return frame.url ? `(other) ${file}` : `(native) ${frame.functionName || '(program)'}`;
  const pos = map(frame.lineNumber, frame.columnNumber);
  if (!pos) return `(unmapped) ${file}`;
  return `${pos.source}:${pos.line}`;
}

/**
 * Counts how often each call-tree node was the one sampled, which is self time without callees,
 * then adds the counts up by package and by source position.
 */
function summarise(profile, maps) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  // BENCH_WINDOW="from,to": only the samples between these times (ms since the profile's start).
  const [from, to] = (process.env.BENCH_WINDOW ?? '0,1e9').split(',').map(Number);
  let at = 0;
  profile.samples.forEach((id, i) => {
    // The deltas are in microseconds, so the running sum is in milliseconds.
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    if (at >= from && at <= to) counts.set(id, (counts.get(id) ?? 0) + 1);
  });
  // Averaged over the whole profile, even when a window is set. A 2 s profile with 20,000 samples
  // gives 0.1 ms each, so a node sampled 50 times counts as 5 ms.
  const intervalMs = (profile.endTime - profile.startTime) / 1000 / Math.max(1, profile.samples.length);
  const byPackage = new Map();
  const byFile = new Map();
  for (const [id, n] of counts) {
    const frame = byId.get(id).callFrame;
    const source = sourceOf(maps, frame);
    const ms = n * intervalMs;
    // A label keeps only its first word here, so "(native) (idle)" counts under "(native)". A real
    // source loses its ":line" suffix before the package lookup.
    const pkg = source.startsWith('(') ? source.split(' ')[0] : packageOf(source.replace(/:\d+$/, ''));
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
    // The path is cut after its first src or node_modules folder and the line stays:
    // "/x/src/home/list.tsx:42" becomes "home/list.tsx:42". Other packages get null and show up
    // only in the package totals.
    const key =
      pkg === 'app' || pkg === FOCUS
        ? source.replace(/^.*?\/(src|node_modules)\//, '')
        : pkg === '(native)'
          ? source
          : null;
    if (key) byFile.set(key, (byFile.get(key) ?? 0) + ms);
  }
  const callers = new Map();
  const parentOf = new Map();
  // Nodes list only their children, so the links are inverted to walk upwards.
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
  for (const [id, n] of counts) {
    if (!CALLERS || byId.get(id).callFrame.functionName !== CALLERS) continue;
    const chain = [];
    // Up to six ancestors, nearest first; the root has no parent and ends the walk. Samples with
    // the same chain are summed together.
    for (let p = parentOf.get(id); p !== undefined && chain.length < 6; p = parentOf.get(p)) {
      chain.push(sourceOf(maps, byId.get(p).callFrame).replace(/^.*?\/(src|node_modules)\//, ''));
    }
    const key = chain.join(' < ');
    callers.set(key, (callers.get(key) ?? 0) + n * intervalMs);
  }
  if (CALLERS) print(`callers of ${CALLERS}`, callers);
  return { byPackage, byFile };
}

const BUCKET_MS = 20;

/** Per 20 ms of the profile: busy time and the package that took most of it. */
function timeline(profile, maps) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const buckets = [];
  let at = 0;
  profile.samples.forEach((id, i) => {
    // Uses each sample's own delta rather than the average interval, so sums can differ slightly
    // from the tables.
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    at += dt;
    const frame = byId.get(id).callFrame;
    const source = sourceOf(maps, frame);
    // Returns only after the clock has advanced, so idle time still moves later samples into the
    // right bucket.
    if (source === '(native) (idle)') return;
    const pkg = source.startsWith('(') ? source : packageOf(source.replace(/:\d+$/, ''));
    // A sample at 47.3 ms goes into bucket 2, which covers 40 to 60 ms. Buckets with no busy
    // sample stay holes and print no line.
    const b = (buckets[Math.floor(at / BUCKET_MS)] ??= new Map());
    b.set(pkg, (b.get(pkg) ?? 0) + dt);
  });
  buckets.forEach((b, i) => {
    if (!b) return;
    const total = [...b.values()].reduce((x, y) => x + y, 0);
    const top = [...b].sort((x, y) => y[1] - x[1]).slice(0, 3);
    console.log(
      `${String(i * BUCKET_MS).padStart(5)} ms busy ${total.toFixed(1).padStart(5)}: ${top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`,
    );
  });
}

/**
 * Must be initialised before the main block runs, since summarise also calls it.
 */
const print = (title, map) => {
  console.log(`\n${title}`);
  for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
  }
};

const port = Number(process.env.BENCH_PLATFORM_PORT) || (await freePort());
const platform = await startPlatform(port);
let web;
let browser;
try {
  if (!process.env.BENCH_APP_DIST) exportWeb(platform.url, DIST, {}, { extraArgs: ['--source-maps'] });
  web = await startWeb(DIST);
  browser = await launchChromium();
  const c = CASES[which];
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  // Init scripts run before the page's own, so the app finds the consent on its first read.
  if (c.consent) await context.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY);
  await context.addInitScript(watchText, c.text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLE_US });
  // Started before navigation so that script loading and evaluation are included.
  if (!IDLE_MS) await cdp.send('Profiler.start');
  await page.goto(web.url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  if (IDLE_MS) {
    await sleep(SETTLE_MS);
    await cdp.send('Profiler.start');
    await sleep(IDLE_MS);
  }
  // Stopped before the timings are read, which keeps that evaluation out of the samples.
  const { profile } = await cdp.send('Profiler.stop');
  const timing = await page.evaluate(() => ({
    firstText: window.__firstText,
    entries: performance
      .getEntries()
      .filter((e) => e.entryType !== 'resource' || e.name.endsWith('.js'))
      .map(
        (e) =>
          `${e.entryType} ${e.name.split('/').pop()} start ${e.startTime.toFixed(0)} dur ${e.duration.toFixed(0)}`,
      ),
  }));
  console.log(`${which} at ${rate}x: first text ${timing.firstText.toFixed(0)} ms`);
  for (const line of timing.entries) console.log(`  ${line}`);
  const { byPackage, byFile } = summarise(profile, consumers(DIST));
  if (process.env.BENCH_TIMELINE) timeline(profile, consumers(DIST));
  print('self time by package', byPackage);
  print('self time by file (app and native)', byFile);
} finally {
  await browser?.close();
  await web?.close();
  await platform.close();
  // Only an export made by this run is deleted; one passed in through BENCH_APP_DIST stays.
  if (!process.env.BENCH_APP_DIST) rmSync(DIST, { recursive: true, force: true });
}
