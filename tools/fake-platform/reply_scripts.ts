import { normalizePath } from './paths';

/**
 * One scripted reply. With `body` (JSON), `rawBody` (text, sent with `contentType`) or `code` (an envelope
 * with that code and `message`) it replaces the endpoint's answer; with none of them the endpoint answers
 * as usual, after `delayMs` and with `status` if given. `stream` sends either of them slowly.
 */
/**
 * Sends the reply's body in `chunks` pieces: the first with the headers, then one every `everyMs`. With
 * `stallAfter` only that many pieces are sent and the reply never ends (the client must give up).
 */
export interface ReplyStream {
  chunks: number;
  everyMs: number;
  stallAfter?: number;
}

export interface ScriptedReply {
  delayMs?: number;
  /** The endpoint acts at once, and its reply (or this one) waits until the test calls `release`. */
  hold?: boolean;
  stream?: ReplyStream;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  code?: number;
  message?: string;
  /** Answers a redirect to this address (with `status`, 302 when none is given). */
  location?: string;
}

export interface ReplyScript {
  path: string;
  replies: ScriptedReply[];
}

/** Per path, the replies still to give, in order; normal behaviour resumes when a queue runs dry. */
export class ReplyScripts {
  private readonly queues = new Map<string, ScriptedReply[]>();

  add(script: ReplyScript): void {
    const path = normalizePath(script.path);
    const queue = this.queues.get(path) ?? [];
    queue.push(...script.replies);
    this.queues.set(path, queue);
  }

  next(path: string): ScriptedReply | undefined {
    const queue = this.queues.get(path);
    const reply = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(path);
    return reply;
  }

  clear(): void {
    this.queues.clear();
  }
}

export function replacesEndpoint(reply: ScriptedReply): boolean {
  return (
    reply.body !== undefined ||
    reply.rawBody !== undefined ||
    reply.code !== undefined ||
    reply.location !== undefined
  );
}
