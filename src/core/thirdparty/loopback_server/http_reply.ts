import { REASONS, type Reply } from './reply';
import type { TcpSocket } from './tcp';

/** Bodies go out in pieces of this size, waiting for the socket to drain between them. */
export const BODY_CHUNK_BYTES = 64 * 1024;

const utf8 = new TextEncoder();

function headText(reply: Reply, length: number): string {
  const lines = [`HTTP/1.1 ${reply.status} ${REASONS[reply.status] ?? ''}`];
  for (const [name, value] of reply.headers) lines.push(`${name}: ${value}`);
  lines.push(`Content-Length: ${length}`, 'X-Content-Type-Options: nosniff', 'Connection: close');
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/** One connection's writer: every write waits while the socket's buffer is full. */
export class ReplyWriter {
  private closed = false;
  private waiting: (() => void) | null = null;

  /** `moved` hears of every piece that leaves, so a long transfer is never taken for an idle one. */
  constructor(
    private readonly socket: TcpSocket,
    private readonly moved: () => void = () => undefined,
  ) {
    const wake = () => {
      const w = this.waiting;
      this.waiting = null;
      w?.();
    };
    socket.on('drain', wake);
    socket.on('close', () => {
      this.closed = true;
      wake();
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private async send(bytes: Uint8Array): Promise<void> {
    if (this.closed) return;
    const flushed = this.socket.write(bytes);
    this.moved();
    if (flushed) return;
    await new Promise<void>((resolve) => {
      this.waiting = resolve;
    });
    this.moved();
  }

  /** Writes the reply and ends the connection; a body that ends early drops the connection. */
  async write(reply: Reply): Promise<void> {
    const body = reply.body;
    const size = body?.size ?? 0;
    let sent = 0;
    try {
      await this.send(utf8.encode(headText(reply, size)));
      while (body && !this.closed && sent < size) {
        const piece = await body.read(Math.min(BODY_CHUNK_BYTES, size - sent));
        if (piece.byteLength === 0) break;
        sent += piece.byteLength;
        await this.send(piece);
      }
    } catch {
      sent = -1;
    } finally {
      body?.close();
    }
    if (this.closed) return;
    if (sent === size) this.socket.end();
    else this.socket.destroy();
  }
}
