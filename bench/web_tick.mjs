// Cost of the home tab's 100 ms clock tick in a real engine: the production web build in Chromium at
// 4x CPU throttling, a home reply of 50 live cards against an empty one (and a bare carousel, whose
// auto-play runs in JS on the web). Chromium's own counters give script, style and layout time; each
// tick is also timed in the page, from its timer to the end of the redraw it causes (React draws in a
// microtask of the same task); a DOM observer counts how often each card's badge changes. Run with tsx
// (it loads the TypeScript fixture): `npm run bench -- web`. BENCH_APP_DIST (an export built for the
// stand-in platform on BENCH_PLATFORM_PORT) measures that build instead of exporting this tree.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { dismissConsent, openApp } from '../e2e/flows/20_login_steps.mjs';
import { exportWeb, freePort, launchChromium, ROOT, startPlatform, startWeb } from '../e2e/lib/stack.mjs';
import { homeReply, liveHomeReply } from '../src/test_support/home_fixtures.ts';

const CARDS = 50;
const TICK_MS = 100;
const WARM_UP_MS = 3000;
const MEASURE_MS = 30000;
const CPU_RATE = 4;
/** One frame at 60 Hz: a tick longer than this drops a frame. */
const FRAME_MS = 1000 / 60;
const HOME_PATH = '/moxel-commodity/product/index';
// A phone's window. The list mounts only the cards near the screen (lengths scale with the window, so a
// taller one would not show more cards, only bigger ones); the others cost nothing until scrolled to.
const VIEWPORT = { width: 390, height: 800 };
// Each card's sale badge: the part of a card that changes with the clock.
const BADGE_SELECTOR = '[data-testid^="product-card-"][data-testid$="-badge"]';
const DIST = process.env.BENCH_APP_DIST ?? join(ROOT, 'dist-e2e', `bench-${process.pid}`);

/** From the page's first script on: every 100 ms interval's run is timed while `__timeTicks` is set. */
function timeTicks(tickMs) {
  const durations = [];
  const setIntervalOf = window.setInterval.bind(window);
  window.setInterval = (fn, delay, ...args) => {
    if (delay !== tickMs || typeof fn !== 'function') return setIntervalOf(fn, delay, ...args);
    const timed = (...a) => {
      const start = performance.now();
      try {
        fn(...a);
      } finally {
        // Queued after React's own microtask, so it runs once the redraw is done.
        queueMicrotask(() => {
          if (window.__timeTicks) durations.push(performance.now() - start);
        });
      }
    };
    return setIntervalOf(timed, delay, ...args);
  };
  window.__tickDurations = durations;
}

/** Counts, per card's badge, the DOM commits that change something below it. */
function watchCards(selector) {
  const counts = new Map();
  const observer = new MutationObserver((records) => {
    const touched = new Set();
    for (const r of records) {
      const node = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
      const card = node?.closest(selector);
      if (card) touched.add(card);
    }
    for (const card of touched) counts.set(card, (counts.get(card) ?? 0) + 1);
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__cardUpdates = () => {
    observer.disconnect();
    const cards = document.querySelectorAll(selector).length;
    const batches = [...counts.values()].reduce((a, b) => a + b, 0);
    return { cards, batches };
  };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const { badgeList, innovationList, bannerJson } = liveHomeReply(CARDS).data;
const PLAIN_BANNER = bannerJson['2'][1];
const VARIANTS = [
  { label: `${CARDS} live cards`, cards: CARDS, reply: homeReply({ badgeList, innovationList }) },
  { label: 'empty reply', cards: 0, reply: homeReply() },
  // Two banners without a countdown: what the carousel's own auto-play costs, apart from any clock.
  {
    label: 'two plain banners',
    cards: 0,
    reply: homeReply({ bannerJson: { 2: [PLAIN_BANNER, PLAIN_BANNER] } }),
  },
];

async function measure(browser, appUrl, platform, { label, cards, reply }) {
  await platform.control('reset');
  await platform.control('script', { path: HOME_PATH, replies: [{ body: reply }] });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(timeTicks, TICK_MS);
  const page = await context.newPage();
  // The fixture's pictures live on a host that does not exist here.
  await page.route('https://img.test/**', (route) => route.abort());
  try {
    await openApp(page, appUrl, 'tab-home');
    await dismissConsent(page, 5000);
    await page.getByTestId('home-list').waitFor({ timeout: 15000 });
    await sleep(WARM_UP_MS);
    const mounted = await page.locator(BADGE_SELECTOR).count();
    if (cards > 0 && mounted === 0) throw new Error('no live card is on screen');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.evaluate(watchCards, BADGE_SELECTOR);
    const before = await metrics(cdp);
    await page.evaluate(() => {
      window.__tickDurations.length = 0;
      window.__timeTicks = true;
    });
    await sleep(MEASURE_MS);
    const after = await metrics(cdp);
    const timed = await page.evaluate(() => {
      window.__timeTicks = false;
      return [...window.__tickDurations];
    });
    const updates = await page.evaluate(() => window.__cardUpdates());
    const ticks = MEASURE_MS / TICK_MS;
    const perTick = (name) => ((after[name] - before[name]) * 1000) / ticks;
    const seconds = MEASURE_MS / 1000;
    return {
      label,
      mounted,
      scriptMs: perTick('ScriptDuration'),
      styleLayoutMs: perTick('RecalcStyleDuration') + perTick('LayoutDuration'),
      taskMs: perTick('TaskDuration'),
      timedTicks: timed.length,
      meanTickMs: timed.length ? timed.reduce((a, b) => a + b, 0) / timed.length : 0,
      longestTickMs: timed.length ? Math.max(...timed) : 0,
      overFrame: timed.filter((d) => d > FRAME_MS).length,
      updatesPerCardSecond: updates.cards ? updates.batches / updates.cards / seconds : 0,
    };
  } finally {
    await context.close();
  }
}

const platform = await startPlatform(Number(process.env.BENCH_PLATFORM_PORT) || (await freePort()));
let web;
let browser;
try {
  if (!process.env.BENCH_APP_DIST) exportWeb(platform.url, DIST);
  web = await startWeb(DIST);
  browser = await launchChromium();
  const rows = [];
  for (const variant of VARIANTS) rows.push(await measure(browser, web.url, platform, variant));
  const f = (n) => n.toFixed(3);
  console.log(
    `\nhome tab, production web build in Chromium at ${CPU_RATE}x CPU, ${MEASURE_MS / 1000} s = ` +
      `${MEASURE_MS / TICK_MS} ticks`,
  );
  console.log('(main-thread time per tick; "mounted": live badges the list has drawn; tick mean / longest:');
  console.log(`the ticks timed in the page; "> frame": ticks longer than ${FRAME_MS.toFixed(1)} ms)\n`);
  console.log(
    '| home reply | mounted | script ms | style+layout ms | all tasks ms | tick mean ms | tick longest ms | > frame | DOM commits/card/s |',
  );
  console.log(
    '|:-----------|--------:|----------:|----------------:|-------------:|-------------:|----------------:|--------:|-------------------:|',
  );
  for (const r of rows) {
    const cells = [r.scriptMs, r.styleLayoutMs, r.taskMs, r.meanTickMs, r.longestTickMs].map(f);
    console.log(
      `| ${r.label} | ${r.mounted} | ${cells.join(' | ')} | ${r.overFrame}/${r.timedTicks} | ${f(r.updatesPerCardSecond)} |`,
    );
  }
} finally {
  await browser?.close();
  await web?.close();
  await platform.close();
  if (!process.env.BENCH_APP_DIST) rmSync(DIST, { recursive: true, force: true });
}
