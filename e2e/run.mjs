// Browser tests: the web export in headless Chromium against the stand-in platform.
// Usage: node e2e/run.mjs [name-filter]
// A flow may export `buildEnv` (EXPO_PUBLIC_* settings); flows with the same settings share one export.
// It prints a line per flow; a failing flow adds its error and the stand-in's request log of that flow.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, freePort, launchChromium, ROOT, startPlatform, startWeb } from './lib/stack.mjs';

const ARTIFACTS = join(ROOT, 'e2e/artifacts');
// One export folder per run, so that runs side by side never share a build.
const DIST = join(ROOT, 'dist-e2e', String(process.pid));

const filter = process.argv[2] ?? '';
const files = readdirSync(join(ROOT, 'e2e/flows'))
  .filter((f) => f.endsWith('.flow.mjs') && f.includes(filter))
  .sort();

/** Flows grouped by the build they need, in file order within a group. */
async function groupByBuild(names) {
  const groups = new Map();
  for (const file of names) {
    const flow = await import(join(ROOT, 'e2e/flows', file));
    const buildEnv = flow.buildEnv ?? {};
    const key = JSON.stringify(Object.entries(buildEnv).sort());
    if (!groups.has(key)) groups.set(key, { buildEnv, flows: [] });
    groups.get(key).flows.push({ file, flow });
  }
  return [...groups.values()];
}

async function runFlow(browser, platform, web, { file, flow }, failures) {
  await platform.control('reset');
  platform.takeLog();
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  // A flow may name the console errors it provokes on purpose (`expectedConsoleErrors`, patterns).
  const expected = flow.expectedConsoleErrors ?? [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !expected.some((p) => p.test(m.text()))) pageErrors.push(m.text());
  });
  const started = Date.now();
  try {
    await flow.run({
      page,
      context,
      appUrl: web.url,
      platform,
      shot: (name) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }),
    });
    if (pageErrors.length) throw new Error(`page errors:\n${pageErrors.join('\n')}`);
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (e) {
    failures.push(file);
    console.log(`FAIL ${file}: ${e instanceof Error ? e.stack : e}`);
    console.log(`the stand-in's requests during ${file}:\n${platform.takeLog()}`);
    await page.screenshot({ path: join(ARTIFACTS, `failed-${file}.png`) }).catch(() => undefined);
  } finally {
    await context.close();
  }
}

mkdirSync(ARTIFACTS, { recursive: true });

const platform = await startPlatform(await freePort(), { keepLog: true });
let web;
let browser;
const failures = [];
try {
  const groups = await groupByBuild(files);
  // Every export first: an export blocks this process for a while, and a control connection left idle
  // meanwhile may be closed by the stand-in just as the next flow reuses it.
  const dists = groups.map((group, i) => {
    const dist = join(DIST, String(i));
    exportWeb(platform.url, dist, group.buildEnv, { quiet: true });
    return dist;
  });
  browser = await launchChromium();
  for (const [i, group] of groups.entries()) {
    web = await startWeb(dists[i]);
    for (const entry of group.flows) await runFlow(browser, platform, web, entry, failures);
    await web.close();
    web = undefined;
  }
} finally {
  await browser?.close();
  await web?.close();
  await platform.close();
  rmSync(DIST, { recursive: true, force: true });
}
console.log(`${files.length - failures.length} of ${files.length} browser flows passed`);
process.exit(failures.length ? 1 : 0);
