import { startInactivityTimer } from '@/core/http/inactivity_timer';
import { Log } from '@/core/utils/log';

import { HeadReader, type HeadResult } from './http_head';
import { ReplyWriter } from './http_reply';
import { plainReply, Status, type Reply } from './reply';
import { routeRequest, type ByteStore, type ServedContent } from './routing';
import type { TcpSocket, TcpStack } from './tcp';

export const LOOPBACK_HOST = '127.0.0.1';
/** Connections one server keeps at once; a web view opens a few per page. Any more are dropped. */
export const MAX_CONNECTIONS = 16;
/** A connection on which nothing moves this long is dropped. */
export const IDLE_CONNECTION_MS = 15_000;

export interface ServerPlatform {
  tcp: TcpStack;
  store: ByteStore;
  /** An unguessable path segment (URL-safe). */
  randomToken(): string;
}

const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);

function serveConnection(socket: TcpSocket, answer: (result: HeadResult) => Promise<Reply> | null) {
  const idle = startInactivityTimer(IDLE_CONNECTION_MS, () => socket.destroy());
  const reader = new HeadReader();
  const writer = new ReplyWriter(socket, idle.touch);
  let answered = false;
  socket.on('error', () => socket.destroy());
  socket.on('close', () => idle.stop());
  socket.on('data', (chunk) => {
    idle.touch();
    if (answered) return;
    const result = reader.push(typeof chunk === 'string' ? latin1(chunk) : chunk);
    const reply = answer(result);
    if (!reply) return;
    answered = true;
    void reply
      // A store that throws still gets the connection an answer.
      .catch(() => plainReply(Status.serverError, 'request failed'))
      .then((r) => writer.write(r));
  });
}

/**
 * A view's own HTTP/1.1 server on 127.0.0.1 at a port the system picks. `onReady` gets the address the
 * web view loads (a random token is its first path segment). The returned function closes the server
 * and drops its connections; called before the bind has finished, it closes the server as it binds.
 */
export function openLoopbackServer(
  content: ServedContent,
  platform: ServerPlatform,
  onReady: (proxyUrl: string) => void,
): () => void {
  const sockets = new Set<TcpSocket>();
  const token = platform.randomToken();
  let host = '';
  let disposed = false;

  const answer = (result: HeadResult): Promise<Reply> | null => {
    switch (result.state) {
      case 'partial':
        return null;
      case 'tooLarge':
        return Promise.resolve(plainReply(Status.headTooLarge, 'request head too large'));
      case 'malformed':
        return Promise.resolve(plainReply(Status.badRequest, 'bad request'));
      case 'done':
        return routeRequest(result.head, { token, host, content, store: platform.store });
    }
  };

  const server = platform.tcp.createServer((socket) => {
    if (disposed || sockets.size >= MAX_CONNECTIONS) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    serveConnection(socket, answer);
  });
  server.on('error', (e) => Log.d('loopback server error:', Log.errorText(e)));
  server.listen({ port: 0, host: LOOPBACK_HOST }, () => {
    if (disposed) {
      server.close();
      return;
    }
    const address = server.address();
    const port = address && typeof address === 'object' && 'port' in address ? address.port : 0;
    host = `${LOOPBACK_HOST}:${port}`;
    onReady(`http://${host}/${token}/`);
  });

  return () => {
    if (disposed) return;
    disposed = true;
    server.close();
    for (const socket of sockets) socket.destroy();
    sockets.clear();
  };
}
