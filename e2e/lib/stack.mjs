// Starts what the browser tests need: the stand-in platform, the web export, a static server.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';

import { serveStatic } from './serve_static.mjs';

export const ROOT = new URL('../..', import.meta.url).pathname;
// What a quiet export may print before it fails (Metro is verbose on errors).
const EXPORT_OUTPUT_LIMIT = 64 * 1024 * 1024;

export function platformEnv(platformUrl, buildEnv = {}) {
  return { ...process.env, ...buildEnv, EXPO_PUBLIC_BASE_URL: platformUrl, EXPO_OFFLINE: '1', CI: '1' };
}

/**
 * `buildEnv`: further EXPO_PUBLIC_* settings of this build (a flow's own, say); `project`: another
 * project folder to export (the benchmarks' blank app); `extraArgs`: more export options.
 */
export function exportWeb(
  platformUrl,
  outDir,
  buildEnv = {},
  { project = ROOT, extraArgs = [], quiet = false } = {},
) {
  // --clear: Metro's transform cache would keep the settings of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs];
  const options = { cwd: project, env: platformEnv(platformUrl, buildEnv) };
  if (!quiet) {
    execFileSync('npx', args, { ...options, stdio: 'inherit' });
    return;
  }
  // Quiet: the export's own output shows only when it fails.
  try {
    execFileSync('npx', args, {
      ...options,
      stdio: 'pipe',
      encoding: 'utf8',
      maxBuffer: EXPORT_OUTPUT_LIMIT,
    });
  } catch (e) {
    process.stdout.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw e;
  }
}

async function waitUp(url, child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in platform exited');
    try {
      const res = await fetch(`${url}moxel/protocol/info_protect.html`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error('the stand-in platform did not start');
}

/**
 * `keepLog`: the stand-in's output (its request log) is kept instead of printed; `takeLog()` returns
 * what it printed since the last call.
 */
export async function startPlatform(port, { keepLog = false } = {}) {
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['tools/fake-platform/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', keepLog ? 'pipe' : 'inherit', keepLog ? 'pipe' : 'inherit'],
  });
  let kept = '';
  const keep = (chunk) => void (kept += chunk);
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitUp(url, child);
  } catch (e) {
    process.stdout.write(kept);
    throw e;
  }
  return {
    url,
    takeLog() {
      const log = kept;
      kept = '';
      return log;
    },
    async control(action, body = {}) {
      const res = await fetch(`${url}__control/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${action} answered ${res.status}`);
      return res.json();
    },
    close: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function startWeb(distDir) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web export in ${distDir}`);
  return serveStatic(distDir);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
