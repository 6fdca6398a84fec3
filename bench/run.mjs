// Runs the benchmarks once under React's production build (those that need no `act()`, see
// jest.prod.config.js), then every benchmark under its development build, and prints the home tab's
// figures of both side by side; then the home tab's tick in the web build in Chromium (web_tick.mjs)
// and the budgets (budgets.mjs: sizes, and the start of the web build against a blank project through
// web_start.mjs). `npm run bench -- production` runs one of them (`production`, `development`, `web`,
// `start`, `budgets`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const BUILDS = [
  { name: 'production', config: 'bench/jest.prod.config.js' },
  { name: 'development', config: 'bench/jest.config.js' },
];
const RESULTS = fileURLToPath(new URL('./results/', import.meta.url));

const WEB = 'web';
const START = 'start';
const BUDGETS = 'budgets';
const wanted = process.argv.slice(2);
const builds = wanted.length === 0 ? BUILDS : BUILDS.filter((b) => wanted.includes(b.name));
const runWeb = wanted.length === 0 || wanted.includes(WEB);
// The budgets run the start benchmark themselves: a whole run measures the start once, there.
const runStart = wanted.includes(START);
const runBudgets = wanted.length === 0 || wanted.includes(BUDGETS);
if (builds.length === 0 && !runWeb && !runStart && !runBudgets) {
  const known = [...BUILDS.map((b) => b.name), WEB, START, BUDGETS].join(', ');
  console.error(`unknown build: ${wanted.join(' ')} (known: ${known})`);
  process.exit(2);
}

const results = [];
let status = 0;
for (const build of builds) {
  const file = `${RESULTS}home_tick.${build.name}.json`;
  rmSync(file, { force: true });
  const run = spawnSync('npx', ['jest', '--config', build.config, '--runInBand', '--silent=false'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'test', BENCH_RESULT_FILE: file },
  });
  // A failing benchmark fails the run, but the figures of the others are still printed.
  if (run.status !== 0) status = run.status ?? 1;
  if (!existsSync(file)) continue;
  const result = JSON.parse(readFileSync(file, 'utf8'));
  if (result.build !== build.name) {
    console.error(`${build.config} loaded React's ${result.build} build, not its ${build.name} build`);
    process.exit(1);
  }
  results.push(result);
}
for (const [wantedHere, script] of [
  [runWeb, 'bench/web_tick.mjs'],
  [runStart, 'bench/web_start.mjs'],
  [runBudgets, 'bench/budgets.mjs'],
]) {
  if (!wantedHere) continue;
  const web = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  if (web.status !== 0) status = web.status ?? 1;
}
if (results.length === 0) process.exit(status || (runWeb || runStart || runBudgets ? 0 : 1));

const COLUMNS = [
  'React build',
  'variant',
  'ms/tick',
  'p90 ms',
  's-tick ms',
  'other ms',
  'card renders/tick',
  'renders/card/s',
];
const body = [];
for (const r of results) {
  for (const [name, f] of [
    ['subscriptions', r.ours],
    ['whole redraw', r.whole],
    ['idle clock', r.loop],
  ]) {
    body.push([
      r.build,
      name,
      ...[f.msPerTick, f.p90Ms, f.secondTickMs, f.otherTickMs].map((n) => n.toFixed(3)),
      ...[f.cardRendersPerTick, f.cardRendersPerCardSecond].map((n) => n.toFixed(2)),
    ]);
  }
}
const widths = COLUMNS.map((c, i) => Math.max(c.length, ...body.map((cells) => cells[i].length)));
const row = (cells) =>
  `| ${cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
const lines = [row(COLUMNS), row(COLUMNS).replace(/[^|]/g, '-'), ...body.map(row)];
const { cards, ticks } = results[0];
console.log(
  `\nhome tab, ${cards} live cards, ${ticks} ticks of 100 ms per variant (s-tick: ticks on which the`,
);
console.log('shown seconds change, one in ten; idle clock: the harness with no view listening)\n');
console.log(lines.join('\n'));
process.exit(status);
