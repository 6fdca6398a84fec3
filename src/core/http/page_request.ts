/**
 * A page's request life, owned once: the loading overlay on and off, the page-alive guard and
 * newest reply wins.
 *
 * - `PageRequests`: one per page (`usePageRequests()` in a view, `new PageRequests()` in a loader,
 *   which calls `dispose()` when the page goes). `send` runs a request on the page's own lane.
 * - `lane()`: a further lane for requests ordered apart from the main one (a page's banners beside
 *   its list). Within a lane a reply is applied only when no newer request's reply has been applied
 *   and no `restart()` came after the request began.
 * - Every reply, applied or not, first removes its own overlay; a reply after `dispose()` does
 *   nothing else.
 * - `submit`: a write (a request that changes the server). It runs on a lane of its own, so no read
 *   or other write of the page can drop its reply; its `outcome` handler applies what the write
 *   changes beyond the page (the user record, the session, lists, events) whether or not the page
 *   is still there, and only then do the page's own handlers run, while the page is alive. Taps
 *   while it is out are ignored; `lock()` after a success keeps the form from sending again.
 */
import { useEffect, useState } from 'react';

import type { ErrorCallback, RequestParams, SuccessCallback } from './dio_utils';
import { HttpUtils } from './http_utils';
import type { JsonMap } from '../beans/json_read';
import { Log } from '../utils/log';
import { ProgressDialog } from '../utils/progress_dialog';

/** The request layer's verbs, by their `HttpUtils` names. */
export type PageRequestVerb = 'get' | 'post' | 'put' | 'delete';

export interface PageReplyHandlers {
  /** The request failed without a usable reply (the request layer's code and message). */
  onError(code: number, msg: string): void;
  /** The decoded reply, whatever its "code". */
  onSuccess(body: JsonMap): void;
}

export interface PageRequestOptions {
  /** Show the loading overlay while the request runs (default true). */
  overlay?: boolean;
  /** The overlay's text; its default when absent. */
  msg?: string;
  /** "get" unless told. */
  method?: PageRequestVerb;
  /**
   * Hand the reply over even after the page has gone, for a change that outlives the page (the
   * signed-in record); the handlers then check `alive` before they touch the page.
   */
  afterLeave?: boolean;
  /** A request sent before the page was drawn (`sendEarly`): this send takes its reply instead of asking. */
  started?: StartedRequest;
}

/** The handlers of a write (`submit`). */
export interface WriteHandlers extends PageReplyHandlers {
  /**
   * What the reply changes beyond the page: runs with every decoded reply, page or no page, before
   * `onSuccess` (which runs only while the page is alive). It checks "code" itself.
   */
  outcome?(body: JsonMap): void;
  /** The failure's counterpart of `outcome`, for state that must settle beyond the page. */
  failure?(code: number, msg: string): void;
}

/** A request under way whose reply goes to the callbacks it is given, once. */
export type StartedRequest = (onError: ErrorCallback, onSuccess: SuccessCallback) => Promise<void>;

type Outcome = { ok: true; body: JsonMap } | { ok: false; code: number; msg: string };

/**
 * Sends at once, before any page wants the reply (at start, while the first page is still being
 * drawn); the page hands the result to its `send` as `started`.
 */
export function sendEarly(
  path: string,
  params: RequestParams,
  method: PageRequestVerb = 'get',
): StartedRequest {
  const outcome = new Promise<Outcome>((resolve) => {
    void HttpUtils[method](
      path,
      params,
      (code, msg) => resolve({ ok: false, code, msg }),
      (body) => resolve({ ok: true, body }),
    );
  });
  return async (onError, onSuccess) => {
    const result = await outcome;
    // As in the request layer: a page's callback failing must not fail the request.
    try {
      if (result.ok) onSuccess(result.body);
      else onError(result.code, result.msg);
    } catch (e) {
      Log.d('early reply callback failed', Log.errorText(e));
    }
  };
}

const NO_OVERLAY = () => {};

export class RequestLane {
  private issued = 0;
  private applied = 0;

  constructor(private readonly page: PageRequests) {}

  /** Drops the replies of every request begun so far (a refresh, a tab change). */
  restart(): void {
    this.applied = this.issued;
  }

  /** Resolves once the reply (or the failure) has been handled. */
  send(
    path: string,
    params: RequestParams,
    handlers: PageReplyHandlers,
    { overlay = true, msg, method = 'get', afterLeave = false, started }: PageRequestOptions = {},
  ): Promise<void> {
    const dismiss = overlay ? ProgressDialog.showProgress(msg ? { msg } : {}) : NO_OVERLAY;
    const ticket = ++this.issued;
    const accept = () => {
      dismiss();
      if ((!this.page.alive && !afterLeave) || ticket <= this.applied) return false;
      this.applied = ticket;
      return true;
    };
    const run: StartedRequest =
      started ?? ((onError, onSuccess) => HttpUtils[method](path, params, onError, onSuccess));
    return run(
      (code, message) => {
        if (accept()) handlers.onError(code, message);
      },
      (body) => {
        if (accept()) handlers.onSuccess(body);
      },
    ).finally(dismiss);
  }
}

export class PageRequests {
  private live = true;
  private submitting = false;
  private locked = false;
  private readonly main = new RequestLane(this);

  get alive(): boolean {
    return this.live;
  }

  /** The page is (again) on screen. */
  attach(): void {
    this.live = true;
  }

  /** The page has gone: later replies only remove their own overlays. */
  dispose(): void {
    this.live = false;
  }

  lane(): RequestLane {
    return new RequestLane(this);
  }

  send(path: string, params: RequestParams, handlers: PageReplyHandlers, options?: PageRequestOptions) {
    return this.main.send(path, params, handlers, options);
  }

  restart(): void {
    this.main.restart();
  }

  /**
   * One intent, one write: sends unless an earlier `submit` of this page is still unanswered (its
   * overlay may already be gone by a back press) or the page is `lock`ed, and says whether it sent.
   * The write has its own lane; see `WriteHandlers` for who gets its reply.
   */
  submit(
    path: string,
    params: RequestParams,
    handlers: WriteHandlers,
    options?: Omit<PageRequestOptions, 'afterLeave' | 'started'>,
  ): boolean {
    if (this.submitting || this.locked) return false;
    this.submitting = true;
    const { outcome, failure, onError, onSuccess } = handlers;
    const writeLane = new RequestLane(this);
    void writeLane
      .send(
        path,
        params,
        {
          onError: (code, msg) => {
            this.submitting = false;
            failure?.(code, msg);
            if (this.live) onError(code, msg);
          },
          onSuccess: (body) => {
            this.submitting = false;
            outcome?.(body);
            if (this.live) onSuccess(body);
          },
        },
        { ...options, afterLeave: true },
      )
      .finally(() => {
        this.submitting = false;
      });
    return true;
  }

  /** After a write succeeded: no further `submit` from this page until it is opened anew. */
  lock(): void {
    this.locked = true;
  }

  /** Whether the page's form is locked after a successful write. */
  get isLocked(): boolean {
    return this.locked;
  }

  /** Whether a `submit` is waiting for its reply. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** One overlay over the requests `start` sends (each without its own), removed once all are handled. */
  overlayUntil(start: () => readonly Promise<unknown>[]): void {
    const dismiss = ProgressDialog.showProgress();
    let pending: readonly Promise<unknown>[] = [];
    try {
      pending = start();
    } finally {
      void Promise.allSettled(pending).then(dismiss);
    }
  }
}

/** The calling view's requests, disposed when it unmounts. */
export function usePageRequests(): PageRequests {
  const [requests] = useState(() => new PageRequests());
  useEffect(() => {
    requests.attach();
    return () => requests.dispose();
  }, [requests]);
  return requests;
}
