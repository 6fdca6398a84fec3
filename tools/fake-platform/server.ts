import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createControl, type ControlApi } from './control';
import { isLoopbackHost } from './cors';
import { Delays } from './delays';
import { HeldReplies } from './held_replies';
import { createRequestHandler } from './pipeline';
import { PlatformState } from './platform_state';
import { ReplyScripts } from './reply_scripts';
import { RequestRecords } from './request_records';
import { Router } from './router';
import { routeModules } from './routes';

export type { ControlApi } from './control';
export type { LatestVersion } from './platform_state';
export type { ReplyScript, ScriptedReply } from './reply_scripts';
export type { RecordedRequest } from './request_records';

/** The SMS code this server accepts for every valid number. */
export const DEFAULT_SMS_CODE = '246810';

export interface FakePlatformOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** A loopback address; default 127.0.0.1. */
  host?: string;
  smsCode?: string;
  /** Receives one line per platform request; lines never hold tokens, headers or bodies. */
  log?: (line: string) => void;
}

export interface FakePlatform {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  port: number;
  close(): Promise<void>;
  control: ControlApi;
}

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server, delays: Delays, held: HeldReplies): Promise<void> {
  delays.cancelAll();
  held.cancelAll();
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * How long an idle connection stays open. Longer than a client keeps an idle connection in its pool
 * (Node's agent: 5 s), so the client always retires it first: a server closing it at the same moment
 * as the client sends on it resets that request.
 */
const IDLE_CONNECTION_MS = 60_000;

export async function startFakePlatform(opts: FakePlatformOptions = {}): Promise<FakePlatform> {
  const host = opts.host ?? '127.0.0.1';
  // The stand-in is for this machine only.
  if (!isLoopbackHost(host)) throw new Error(`fake platform binds loopback addresses only, not ${host}`);
  const server = createServer({ keepAliveTimeout: IDLE_CONNECTION_MS });
  const port = await listen(server, opts.port ?? 0, host);
  const url = `http://${urlHost(host)}:${port}/`;

  const router = new Router();
  for (const register of routeModules) register(router);
  const state = new PlatformState(url, opts.smsCode ?? DEFAULT_SMS_CODE);
  const scripts = new ReplyScripts();
  const records = new RequestRecords();
  const held = new HeldReplies();
  const control = createControl(state, scripts, records, held);
  const delays = new Delays();
  server.on(
    'request',
    createRequestHandler({ router, state, scripts, records, control, delays, held, log: opts.log }),
  );

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    control,
    close: () => (closing ??= closeServer(server, delays, held)),
  };
}
