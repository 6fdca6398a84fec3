import { Log } from '@/core/utils/log';

import type { ByteSource } from './byte_source';
import type { RequestHead } from './http_head';
import { remoteFolderUrl, schemeOf, withoutQuery, type ModelSource } from './model_source';
import { bytesReply, notFound, plainReply, redirect, Status, textReply, type Reply } from './reply';

/** Where the server's bytes come from: the bundled assets of our own list and the model folder. */
export interface ByteStore {
  /** Null when the key is not one of our bundled assets or cannot be read. */
  openAsset(key: string): Promise<ByteSource | null>;
  /** Null when the file cannot be read. */
  openFile(path: string): Promise<ByteSource | null>;
}

/** The viewer page: a bundled asset sent unchanged, or text built for each request (a throw answers 500). */
export type PageSource = { asset: string } | { build: () => string | Promise<string> };

/** What one view's server serves. */
export interface ServedContent {
  page: PageSource;
  /** Asset key of the model-viewer script. */
  scriptKey: string;
  source: ModelSource;
}

export interface RouteContext {
  /** Random first path segment: requests without it are not ours. */
  token: string;
  /** The Host header every request must carry: "127.0.0.1:<port>". */
  host: string;
  content: ServedContent;
  store: ByteStore;
}

const HTML = 'text/html;charset=UTF-8';
const SCRIPT = 'application/javascript;charset=UTF-8';
const BINARY = 'application/octet-stream';

async function modelReply(source: ModelSource, store: ByteStore, target: string): Promise<Reply> {
  switch (source.kind) {
    case 'remote':
      Log.d(source.url);
      return redirect(source.url);
    case 'file':
    case 'asset': {
      const bytes =
        source.kind === 'file' ? await store.openFile(source.path) : await store.openAsset(source.key);
      return bytes ? bytesReply(BINARY, bytes) : notFound(target);
    }
    case 'refused':
      return notFound(target);
  }
}

async function pageReply(page: PageSource, store: ByteStore, target: string): Promise<Reply> {
  if ('asset' in page) {
    const bytes = await store.openAsset(page.asset);
    return bytes ? bytesReply(HTML, bytes) : notFound(target);
  }
  try {
    return textReply(Status.ok, HTML, await page.build());
  } catch (e) {
    Log.d('viewer page failed:', Log.errorText(e));
    return plainReply(Status.serverError, 'page unavailable');
  }
}

/** The reply to one request; never throws. */
export async function routeRequest(head: RequestHead, ctx: RouteContext): Promise<Reply> {
  const { target } = head;
  const path = withoutQuery(target);
  // An absolute target would make us a redirector to any address: refused.
  if (schemeOf(target) !== null) return plainReply(Status.badRequest, 'absolute target refused');
  // Another name for this port (DNS rebinding) or no Host at all.
  if (head.headers.get('host') !== ctx.host) return plainReply(Status.badRequest, 'unknown host');

  const prefix = `/${ctx.token}`;
  if (!path.startsWith(`${prefix}/`)) {
    // The target is not logged: a near miss can hold the secret segment.
    Log.d('404 outside the viewer path');
    return notFound(target);
  }
  const inner = path.slice(prefix.length);
  Log.d(inner);
  const { content, store } = ctx;
  if (inner === '/' || inner === '/index.html') return pageReply(content.page, store, target);
  if (inner === '/model-viewer.min.js') {
    const script = await store.openAsset(content.scriptKey);
    return script ? bytesReply(SCRIPT, script) : notFound(target);
  }
  if (inner === '/model') return modelReply(content.source, store, target);
  if (inner === '/favicon.ico' || content.source.kind !== 'remote') return notFound(target);
  const location = remoteFolderUrl(content.source, inner);
  Log.d(`Try: ${location}`);
  return redirect(location);
}
