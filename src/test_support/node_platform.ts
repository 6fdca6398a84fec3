/*
 * Lets the loopback server code run under Node, with real sockets and disk files where the
 * device's own would be, and gives tests a raw HTTP client to talk to it. Paths asked of the store
 * are logged in `reads` and then opened as byte sources that hold a file descriptor until closed.
 * The client works on plain TCP, so a test can send malformed requests and see the exact bytes
 * that come back.
 */
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import net from 'node:net';
import { join } from 'node:path';

import { isAssetKey } from '@/core/thirdparty/loopback_server/asset_keys';
import type { ByteSource } from '@/core/thirdparty/loopback_server/byte_source';
import type { ViewerPlatform } from '@/core/thirdparty/loopback_server/server_platform';
import type { TcpStack } from '@/core/thirdparty/loopback_server/tcp';

/**
 * Two folders above this one; asset keys are joined to it, so moving this file means changing the
 * path.
 */
const ROOT = join(__dirname, '../..');

/** Bytes of a file on disk, read piece by piece like the device's file handle. */
export function diskSource(path: string): ByteSource | null {
  // A missing path makes `statSync` throw and ends as null, the same answer as for a folder.
  let fd: number;
  try {
    if (!statSync(path).isFile()) return null;
    fd = openSync(path, 'r');
  } catch {
    return null;
  }
  const size = statSync(path).size;
  return {
    size,
    async read(max) {
      // The null position makes `readSync` go on from where the last read stopped. Reading 10
      // bytes with a `max` of 4 gives pieces of 4, 4 and 2, then an empty one at the end; the cut
      // to `n` drops the unused zeros.
      const buf = Buffer.alloc(max);
      const n = readSync(fd, buf, 0, max, null);
      return new Uint8Array(buf.subarray(0, n));
    },
    close: () => closeSync(fd),
  };
}

/** `node:net` and files on disk in place of the device: assets from the repository's assets folder. */
export function nodePlatform(modelFolder: string, token = 'tok'): ViewerPlatform & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    tcp: net as unknown as TcpStack,
    randomToken: () => token,
    modelFolder,
    store: {
      async openAsset(key) {
        // Logged before the key is checked, so refused keys show up in `reads` too.
        reads.push(key);
        return isAssetKey(key) ? diskSource(join(ROOT, key)) : null;
      },
      async openFile(path) {
        reads.push(path);
        return diskSource(path);
      },
    },
  };
}

export interface RawReply {
  status: number;
  headers: Map<string, string>;
  body: Buffer;
}

/** Sends `text` as it stands and reads the reply until the server closes the connection. */
export function rawRequest(port: number, text: string | Buffer): Promise<RawReply> {
  // Only the close of the connection completes the reply, so the promise stays pending while the
  // server keeps it open.
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the head, and the body stays as bytes from 4 past it. Header
      // names are lower-cased and split at their first colon, so values may contain colons; of a
      // repeated header the last one wins.
      const all = Buffer.concat(chunks);
      const end = all.indexOf('\r\n\r\n');
      const [statusLine = '', ...lines] = all.subarray(0, end).toString('latin1').split('\r\n');
      const headers = new Map(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: all.subarray(end + 4) });
    });
    socket.write(text);
  });
}

/**
 * Pass `host` to send a Host header that differs from the address really connected to.
 */
export const get = (port: number, target: string, host = `127.0.0.1:${port}`) =>
  rawRequest(port, `GET ${target} HTTP/1.1\r\nHost: ${host}\r\n\r\n`);
