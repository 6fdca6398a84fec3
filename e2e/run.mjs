// Browser tests: the web export in headless Chromium against the stand-in platform.
// Usage: node e2e/run.mjs [name-filter]
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, freePort, launchChromium, ROOT, startPlatform, startWeb } from './lib/stack.mjs';

const ARTIFACTS = join(ROOT, 'e2e/artifacts');
// One export per run, so that runs side by side never share a build.
const DIST = join(ROOT, 'dist-e2e', String(process.pid));

const filter = process.argv[2] ?? '';
const flows = readdirSync(join(ROOT, 'e2e/flows'))
  .filter((f) => f.endsWith('.flow.mjs') && f.includes(filter))
  .sort();

mkdirSync(ARTIFACTS, { recursive: true });

const platform = await startPlatform(await freePort());
let web;
let browser;
const failures = [];
try {
  exportWeb(platform.url, DIST);
  web = await startWeb(DIST);
  browser = await launchChromium();
  for (const file of flows) {
    const flow = await import(join(ROOT, 'e2e/flows', file));
    await platform.control('reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 800 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && pageErrors.push(m.text()));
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
      await page.screenshot({ path: join(ARTIFACTS, `failed-${file}.png`) }).catch(() => undefined);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser?.close();
  await web?.close();
  await platform.close();
  rmSync(DIST, { recursive: true, force: true });
}
console.log(`${flows.length - failures.length} of ${flows.length} browser flows passed`);
process.exit(failures.length ? 1 : 0);
