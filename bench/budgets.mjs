// The product's budgets, each against its goal: the web export's JavaScript gzipped (every chunk), the
// Android Hermes bundle, and the web start to the home tab's first content against a blank project's
// (measured by web_start.mjs on the same web export). Exits 1 when a budget is missed.
// Run with tsx: `npm run bench -- budgets`.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bundleReport } from './bundle_size.mjs';
import { exportWeb, freePort, ROOT, startPlatform } from '../e2e/lib/stack.mjs';

const KB = 1024;
const MB = KB * KB;
const WEB_GZIP_GOAL = 700 * KB;
const HERMES_GOAL = 6 * MB;
const START_RATIO_GOAL = 2;
const TOP_PACKAGES = 5;
/** What bundle_size.mjs calls the code outside node_modules. */
const OWN_CODE = 'app';
const PACKAGE_COLUMN = 40;
const WEB_DIST = join(ROOT, 'dist-e2e', `bench-budgets-${process.pid}`);
// Where `npm run check:android` exports (package.json).
const ANDROID_JS = join(ROOT, 'dist-android', '_expo', 'static', 'js', 'android');
const HOME_RATIO_HEADER = 'home ratio';
const RATE_ROW = /^\| \d+x \|/;

const kb = (n) => `${(n / KB).toFixed(0)} KB`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;

function hermesBytes() {
  const run = spawnSync('npm', ['run', 'check:android'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error('the Android export failed');
  const bundles = readdirSync(ANDROID_JS).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${ANDROID_JS}`);
  return bundles.reduce((sum, f) => sum + statSync(join(ANDROID_JS, f)).size, 0);
}

/** The home tab's start ratio per CPU rate, read from the start benchmark's table as it prints it. */
function startRatios(port) {
  const run = spawnSync('npx', ['tsx', 'bench/web_start.mjs'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, BENCH_APP_DIST: WEB_DIST, BENCH_PLATFORM_PORT: String(port) },
  });
  process.stdout.write(run.stdout ?? '');
  if (run.status !== 0) throw new Error('the start benchmark failed');
  const lines = (run.stdout ?? '').split('\n');
  const cells = (line) => line.split('|').map((c) => c.trim());
  const header = lines.find((l) => l.includes(HOME_RATIO_HEADER));
  const rateRows = lines.filter((l) => RATE_ROW.test(l));
  if (!header || rateRows.length === 0) throw new Error('the start benchmark printed no home ratio');
  const column = cells(header).indexOf(HOME_RATIO_HEADER);
  return rateRows.map((l) => ({ rate: cells(l)[1], ratio: Number(cells(l)[column]) }));
}

function printTable(rows) {
  const head = ['budget', 'measured', 'goal', 'within'];
  const body = rows.map((r) => [r.name, r.shown, r.goalShown, r.ok ? 'yes' : 'NO']);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(['', line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n'));
}

const port = await freePort();
const rows = [];
let web;
let failure;
try {
  const platform = await startPlatform(port);
  try {
    exportWeb(platform.url, WEB_DIST, {}, { extraArgs: ['--source-maps'] });
  } finally {
    // The start benchmark starts its own stand-in on this port, which the export was built for.
    await platform.close();
  }
  // One more than shown: our own code ("app") is listed apart.
  web = bundleReport(WEB_DIST, TOP_PACKAGES + 1);
  rows.push({
    name: 'web JS gzipped',
    shown: kb(web.gzip),
    goalShown: `< ${kb(WEB_GZIP_GOAL)}`,
    ok: web.gzip < WEB_GZIP_GOAL,
  });
  const hermes = hermesBytes();
  rows.push({
    name: 'Android Hermes bundle',
    shown: mb(hermes),
    goalShown: `< ${mb(HERMES_GOAL)}`,
    ok: hermes < HERMES_GOAL,
  });
  for (const { rate, ratio } of startRatios(port)) {
    rows.push({
      name: `web start / blank project (${rate} CPU)`,
      shown: ratio.toFixed(2),
      goalShown: `<= ${START_RATIO_GOAL}`,
      ok: ratio <= START_RATIO_GOAL,
    });
  }
} catch (e) {
  // The budgets measured so far are still printed.
  failure = e;
} finally {
  rmSync(WEB_DIST, { recursive: true, force: true });
}
printTable(rows);
if (web) {
  const own = web.largest.find(([name]) => name === OWN_CODE);
  const packages = web.largest.filter(([name]) => name !== OWN_CODE).slice(0, TOP_PACKAGES);
  console.log(
    `\nweb export: ${web.files} JS files; our own code ${own ? kb(own[1]) : '?'} raw; largest packages (raw):`,
  );
  for (const [name, bytes] of packages) console.log(`  ${name.padEnd(PACKAGE_COLUMN)} ${kb(bytes)}`);
}
if (failure) console.error(failure);
process.exit(!failure && rows.every((r) => r.ok) ? 0 : 1);
