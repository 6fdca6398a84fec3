import type { ServerResponse } from 'node:http';

import type { Delays } from './delays';
import { replyHead, type Reply } from './reply';
import type { ReplyStream } from './reply_scripts';

/** Byte pieces of `body`, as even as the length allows; never more pieces than bytes. */
export function splitBody(body: Buffer, chunks: number): Buffer[] {
  const count = Math.max(1, Math.min(chunks, body.length));
  const size = Math.ceil(body.length / count);
  const pieces: Buffer[] = [];
  for (let at = 0; at < body.length; at += size) pieces.push(body.subarray(at, at + size));
  return pieces.length ? pieces : [body];
}

/**
 * Sends `reply` piece by piece (see `ReplyStream`). A stalled reply is left open: the client's time-out,
 * or the server closing, ends it.
 */
export async function sendStreamed(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  stream: ReplyStream,
  delays: Delays,
): Promise<void> {
  const { body, headers } = replyHead(reply, extraHeaders);
  const pieces = splitBody(body, stream.chunks);
  const sent = Math.min(pieces.length, stream.stallAfter ?? pieces.length);
  res.writeHead(reply.status, headers);
  for (let i = 0; i < sent; i++) {
    if (i > 0 && !(await delays.wait(stream.everyMs))) {
      // The server is closing: a cut reply, not a short one.
      res.destroy();
      return;
    }
    if (res.destroyed) return;
    res.write(pieces[i]);
  }
  if (sent === pieces.length) res.end();
}
