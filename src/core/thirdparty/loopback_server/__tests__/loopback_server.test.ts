/*
 * Runs the loopback server on real local sockets and checks what a client receives: page, script
 * and model replies, refusals, disposal, and the idle and connection limits. The start helper
 * opens a server over shared temporary files, resolves once its address is known and records its
 * closer, which runs after the test. Requests then go to that port under the path segment "tok".
 * The limits tests fake the server's timers while socket traffic stays real, so time moves only
 * when a test advances it.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { get, nodePlatform, rawRequest } from '@/test_support/node_platform';

import { AssetKeys } from '../asset_keys';
import { MAX_HEAD_BYTES } from '../http_head';
import { BODY_CHUNK_BYTES } from '../http_reply';
import { IDLE_CONNECTION_MS, MAX_CONNECTIONS, openLoopbackServer } from '../loopback_server';
import { parseModelSource } from '../model_source';
import type { PageSource } from '../routing';
import type { TcpStack } from '../tcp';

const base = mkdtempSync(join(tmpdir(), 'loopback-'));
const models = join(base, 'models');
mkdirSync(models);
const MODEL = Buffer.from('glTF-model-bytes');
writeFileSync(join(models, 'x.glb'), MODEL);
// Lies beside the model folder and really exists, so a 404 for it comes from the path rule and not
// from a missing file.
writeFileSync(join(base, 'secret.txt'), 'not yours');
/**
 * 3 * 65536 + 17 = 196625 bytes: the reply writer needs several reads, and the last one must ask
 * for less than a full piece.
 */
const BIG = Buffer.alloc(BODY_CHUNK_BYTES * 3 + 17, 7);
writeFileSync(join(models, 'big.glb'), BIG);

/**
 * Five levels up is the project root, which the asset keys are relative to.
 */
const ASSETS = join(__dirname, '../../../../..');
const PAGE = readFileSync(join(ASSETS, AssetKeys.holdingPage));
const SCRIPT = readFileSync(join(ASSETS, AssetKeys.script));

interface Started {
  url: string;
  port: number;
  close: () => void;
}

const open: (() => void)[] = [];
// Emptying the list while reading it keeps a closer from running again after the next test. A test
// may also close its server itself, since a second call returns at once.
afterEach(() => open.splice(0).forEach((close) => close()));

/**
 * Resolves only from the ready callback, so the port is bound by then. A failed bind is merely
 * logged by the server, and would show here as a test that times out.
 */
function start(
  src: string,
  page: PageSource = { asset: AssetKeys.holdingPage },
  platform = nodePlatform(models),
) {
  return new Promise<Started>((resolve) => {
    // The callback reads `close` before it could be assigned if it ran synchronously; listening
    // reports back later, so the value is there.
    const close = openLoopbackServer(
      { source: parseModelSource(src, platform.modelFolder), scriptKey: AssetKeys.script, page },
      platform,
      (url) => resolve({ url, port: Number(new URL(url).port), close }),
    );
    open.push(close);
  });
}

/**
 * The last path segment is the model file, so the folder for relative resources is "m", "a".
 */
const REMOTE = 'https://cdn.example.com/m/a/scene.gltf';

describe('loopback server replies', () => {
  it('answers the page, the script and the favicon', async () => {
    const s = await start(REMOTE);
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tok\/$/);
    for (const target of ['/tok/', '/tok/index.html']) {
      const r = await get(s.port, target);
      expect([r.status, r.headers.get('content-type'), r.body]).toEqual([
        200,
        'text/html;charset=UTF-8',
        PAGE,
      ]);
      expect(r.headers.get('content-length')).toBe(String(PAGE.length));
    }
    const js = await get(s.port, '/tok/model-viewer.min.js');
    expect([js.status, js.headers.get('content-type')]).toEqual([
      200,
      'application/javascript;charset=UTF-8',
    ]);
    expect(js.body.equals(SCRIPT)).toBe(true);
    // The refusal quotes the target as requested, token included when there was one.
    for (const target of ['/favicon.ico', '/tok/favicon.ico']) {
      const r = await get(s.port, target);
      expect([r.status, r.body.toString('utf8')]).toEqual([404, `Resource '${target}' not found`]);
    }
  });

  it.each([
    ['an https source is redirected to, with or without a fragment', REMOTE, 302, REMOTE],
    ['an https source with a fragment counts as remote', `${REMOTE}#v2`, 302, `${REMOTE}#v2`],
    ['a file under the model folder is read', `file://${models}/x.glb`, 200, null],
    ['a file outside the model folder is refused', `file://${base}/secret.txt`, 404, null],
    ['a path climbing out of the model folder is refused', `file://${models}/../secret.txt`, 404, null],
    ['an http source is refused', 'http://cdn.example.com/x.glb', 404, null],
    ['an asset outside our list is refused', 'package.json', 404, null],
    ['an empty source is an unknown asset', '', 404, null],
  ])('"/model": %s', async (_, src, status, location) => {
    const s = await start(src);
    // The query must not keep the path from matching, yet the 404 text below repeats the target
    // with it.
    const r = await get(s.port, '/tok/model?x=1');
    expect(r.status).toBe(status);
    // Only redirects carry a location; a missing header becomes null to compare with the table.
    expect(r.headers.get('location') ?? null).toBe(location);
    // This header would let pages of other origins read the reply.
    expect(r.headers.get('access-control-allow-origin')).toBeUndefined();
    if (status === 200) {
      expect([r.headers.get('content-type'), r.body]).toEqual(['application/octet-stream', MODEL]);
    }
    if (status === 404) expect(r.body.toString()).toBe("Resource '/tok/model?x=1' not found");
  });

  it('serves a bundled model asset from our list', async () => {
    const s = await start(AssetKeys.holdingPage);
    expect((await get(s.port, '/tok/model')).body).toEqual(PAGE);
  });

  it('sends a large file whole, read in pieces', async () => {
    const platform = nodePlatform(models);
    const s = await start(`file://${models}/big.glb`, undefined, platform);
    const r = await get(s.port, '/tok/model');
    // The length is announced from the source's size before any of the body is read, so the pieces
    // must add up to exactly that.
    expect(r.headers.get('content-length')).toBe(String(BIG.length));
    expect(r.body.equals(BIG)).toBe(true);
  });

  it('redirects a relative resource into the remote model folder only', async () => {
    const remote = await start(REMOTE);
    // Folder "m/a" plus the request path after the token gives "m/a/tex/b.png" on the model's own
    // origin. A file source has no remote folder, so the same request is a 404 there.
    const r = await get(remote.port, '/tok/tex/b.png');
    expect([r.status, r.headers.get('location')]).toEqual([302, 'https://cdn.example.com/m/a/tex/b.png']);
    const local = await start(`file://${models}/x.glb`);
    expect((await get(local.port, '/tok/tex/b.png')).status).toBe(404);
  });

  // A lone CR or LF survives the split on CRLF and is caught as a control character in its line.
  // In the oversized case the X value alone fills the 16384 allowed bytes, so the rest of the head
  // pushes it over.
  it.each([
    [
      'an absolute target',
      (p: number) => `GET https://evil.example/x HTTP/1.1\r\nHost: 127.0.0.1:${p}\r\n\r\n`,
      400,
    ],
    [
      'a request line with a bare CR',
      (p: number) => `GET /tok/\rmodel HTTP/1.1\r\nHost: 127.0.0.1:${p}\r\n\r\n`,
      400,
    ],
    [
      'a header with a bare LF',
      (p: number) => `GET /tok/ HTTP/1.1\r\nHost: 127.0.0.1:${p}\nX: y\r\n\r\n`,
      400,
    ],
    ['another host name', () => 'GET /tok/ HTTP/1.1\r\nHost: evil.example\r\n\r\n', 400],
    ['no host', () => 'GET /tok/ HTTP/1.1\r\n\r\n', 400],
    ['a path without the token', (p: number) => `GET /model HTTP/1.1\r\nHost: 127.0.0.1:${p}\r\n\r\n`, 404],
    [
      'a head over the cap',
      (p: number) => `GET /tok/ HTTP/1.1\r\nHost: 127.0.0.1:${p}\r\nX: ${'a'.repeat(MAX_HEAD_BYTES)}\r\n\r\n`,
      431,
    ],
  ])('refuses %s', async (_, request, status) => {
    const s = await start(REMOTE);
    // The Host header must name the live port, so requests are built after the start; otherwise
    // the cases that aren't about the host could be refused for the wrong reason.
    const r = await rawRequest(s.port, request(s.port));
    expect(r.status).toBe(status);
    expect(r.headers.get('location')).toBeUndefined();
  });

  it('answers 500 when the page cannot be built and keeps serving', async () => {
    const s = await start(REMOTE, {
      build: () => {
        throw new Error('exposure must be any positive value');
      },
    });
    // The throw may cost only this one reply; the model request arrives on a new connection and is
    // still redirected.
    expect((await get(s.port, '/tok/')).status).toBe(500);
    expect((await get(s.port, '/tok/model')).status).toBe(302);
  });
});

describe('loopback server life', () => {
  it('runs two views on two ports, each with its own page', async () => {
    const [a, b] = await Promise.all([
      start(REMOTE, { build: () => 'A' }),
      start(REMOTE, { build: () => 'B' }),
    ]);
    // Both views use the same token here, so the port alone tells them apart.
    expect(a.port).not.toBe(b.port);
    expect((await get(a.port, '/tok/')).body.toString()).toBe('A');
    expect((await get(b.port, '/tok/')).body.toString()).toBe('B');
  });

  it('answers nothing after dispose', async () => {
    const s = await start(REMOTE);
    s.close();
    await expect(get(s.port, '/tok/')).rejects.toThrow(/ECONNREFUSED/);
  });

  it('closes a server whose bind finishes after dispose', async () => {
    // Holds the postponed listen call, so the test decides when binding begins.
    let bind: () => void = () => undefined;
    const servers: net.Server[] = [];
    const slowNet: TcpStack = {
      createServer(onConnection) {
        const server = net.createServer(onConnection as (s: net.Socket) => void);
        servers.push(server);
        return {
          listen: (options, callback) => {
            bind = () => server.listen(options, callback);
          },
          address: () => server.address(),
          close: () => server.close(),
          on: (event, listener) => server.on(event, listener),
        };
      },
    };
    const onReady = jest.fn();
    const close = openLoopbackServer(
      { source: parseModelSource(REMOTE, models), scriptKey: AssetKeys.script, page: { build: () => '' } },
      { ...nodePlatform(models), tcp: slowNet },
      onReady,
    );
    // Disposing first means the listen callback finds the server disposed and closes it instead of
    // reporting an address.
    close();
    bind();
    await new Promise((resolve) => servers[0]!.once('close', resolve));
    expect(servers[0]!.listening).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('loopback server limits', () => {
  // Sockets need the real event loop; only the server's own timers run on the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** A client connection that sends nothing; resolves once the server has taken it. */
  async function idleClient(port: number) {
    const socket = net.connect({ port, host: '127.0.0.1' });
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    // A dropped connection can surface as a reset, and Node throws on a socket error nobody
    // listens for.
    socket.on('error', () => undefined);
    await new Promise((resolve) => socket.once('connect', resolve));
    return { socket, closed };
  }

  /** Whether the server dropped the connection by now (its close reaches the client on the next turns). */
  async function isDropped(c: { closed: Promise<void> }) {
    // Two passes of the real event loop let a pending close arrive. With a faked setImmediate this
    // would never resolve, and a connection still open would hang the race.
    const settle = new Promise<false>((resolve) => setImmediate(() => setImmediate(() => resolve(false))));
    return Promise.race([c.closed.then(() => true), settle]);
  }

  it('drops a connection on which nothing moves, and not before', async () => {
    const s = await start(REMOTE);
    const client = await idleClient(s.port);
    // The limit is 15000 ms: at 14999 the connection must still be open, and one more millisecond
    // drops it. The check in between leaves the fake clock alone.
    await jest.advanceTimersByTimeAsync(IDLE_CONNECTION_MS - 1);
    expect(await isDropped(client)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // This wait is the assertion: a connection that stays open makes the test time out.
    await client.closed;
  });

  it('refuses connections beyond its cap and serves again once one closes', async () => {
    const s = await start(REMOTE);
    const clients = [];
    // Opened one after another until all 16 places are taken; the next client is the one over the
    // cap.
    for (let i = 0; i < MAX_CONNECTIONS; i++) clients.push(await idleClient(s.port));
    const extra = await idleClient(s.port);
    await extra.closed;
    // The newcomer is turned away; connections already held are not sacrificed for it.
    expect(await isDropped(clients[0]!)).toBe(false);
    clients[0]!.socket.destroy();
    await clients[0]!.closed;
    // The place is freed by the close event on the server's side, which is separate from the
    // client's awaited above.
    await jest.advanceTimersByTimeAsync(0);
    expect((await get(s.port, '/tok/')).status).toBe(200);
    for (const c of clients) c.socket.destroy();
  });
});
