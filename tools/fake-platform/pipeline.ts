/*
 * Takes each HTTP request from arrival to reply. Preflights are answered first, then the body is
 * read and decoded, and control calls branch off. What remains is recorded, matched against queued
 * scripts and, unless a script replaces it, passed to its endpoint. A null result on the way means
 * that no reply is to be sent and the connection is dropped. The pieces share one `Runtime`, so
 * state, scripts, records and delays are common to all requests of a handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

import type { ControlApi } from './control';
import { handleControl } from './control_routes';
import { corsHeaders, isLoopbackOrigin, preflightHeaders } from './cors';
import type { Delays } from './delays';
import { clientHeaderProblem, flattenHeaders, headerValue } from './headers';
import type { HeldReplies } from './held_replies';
import { CONTROL_PREFIX, normalizePath } from './paths';
import type { PlatformState } from './platform_state';
import {
  badRequest,
  httpError,
  HttpStatus,
  RELOGIN_MESSAGE,
  Code,
  fail,
  sendReply,
  type Reply,
} from './reply';
import { replacesEndpoint, type ReplyScripts, type ReplyStream, type ScriptedReply } from './reply_scripts';
import { decodeBody, readBody, splitTarget } from './request_body';
import { requestLog } from './request_log';
import type { RequestRecords } from './request_records';
import type { RouteContext, Router } from './router';
import { scriptedReply } from './scripted_reply';
import { sendStreamed } from './streamed_reply';

export interface Runtime {
  router: Router;
  state: PlatformState;
  scripts: ReplyScripts;
  records: RequestRecords;
  control: ControlApi;
  delays: Delays;
  held: HeldReplies;
  log?: (line: string) => void;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The set visits a repeated key once: a=1&a=2&b=3 gives a as the list 1, 2 and b as the plain
  // text 3.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return out;
}

function answerPreflight(res: ServerResponse, origin: string | undefined): void {
  // A preflight without an origin is not refused; it gets the empty 204 without the CORS headers.
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    res.writeHead(HttpStatus.FORBIDDEN, { 'Content-Length': '0' }).end();
    return;
  }
  res
    .writeHead(HttpStatus.NO_CONTENT, { ...(origin ? preflightHeaders(origin) : {}), 'Content-Length': '0' })
    .end();
}

async function endpointReply(rt: Runtime, ctx: RouteContext): Promise<Reply> {
  const match = rt.router.match(ctx.method, ctx.path);
  if (match.kind === 'none') return httpError(HttpStatus.NOT_FOUND, '接口不存在');
  if (match.kind === 'wrongMethod') return httpError(HttpStatus.METHOD_NOT_ALLOWED, '请求方法不支持');
  const routeCtx = { ...ctx, params: match.params };
  const { target } = match;
  // The guards widen step by step: assets skip the client header check, `api` routes need it, and
  // the remaining routes also need a signed-in user. Moving a check up would shut out the routes
  // above it.
  if (target.guard === 'asset') return target.handler(routeCtx);
  const problem = clientHeaderProblem(ctx.headers);
  if (problem) return badRequest(problem);
  if (target.guard === 'api') return target.handler(routeCtx);
  const userId = rt.state.sessions.userIdFor(headerValue(ctx.headers, 'satoken'));
  // An unknown token and a session whose user no longer exists end alike, in the relogin reply.
  const user = userId === undefined ? undefined : rt.state.users.byId(userId);
  return user ? target.handler(routeCtx, user) : fail(Code.RELOGIN, RELOGIN_MESSAGE);
}

/** The reply to a platform request: scripted if a script is queued for its path, else the endpoint's. */
async function platformReply(
  rt: Runtime,
  ctx: RouteContext,
  bodyBroken: boolean,
): Promise<PlatformResult | null> {
  const script = rt.scripts.next(ctx.path);
  // A held script takes this path before the delay is looked at, so its `delayMs` is not waited
  // for.
  if (script?.hold) return heldReply(rt, ctx, bodyBroken, script);
  if (script && !(await rt.delays.wait(script.delayMs ?? 0))) return null;
  return answer(rt, ctx, bodyBroken, script);
}

type PlatformResult = { reply: Reply; scripted: boolean; stream?: ReplyStream };

async function answer(
  rt: Runtime,
  ctx: RouteContext,
  bodyBroken: boolean,
  script: ScriptedReply | undefined,
): Promise<PlatformResult> {
  const stream = script?.stream;
  // A script that replaces the endpoint keeps it from running, so it has no side effects, and a
  // broken body goes unreported as well.
  if (script && replacesEndpoint(script)) return { reply: scriptedReply(script), scripted: true, stream };
  const reply = bodyBroken ? badRequest('请求体不是有效的JSON') : await endpointReply(rt, ctx);
  // Other scripts let the endpoint run and may override only the status; the reply's other fields
  // stay as they were.
  const status = script?.status ?? reply.status;
  return { reply: { ...reply, status }, scripted: script !== undefined, stream };
}

/** The endpoint acts at once; its reply goes out when the test releases it. */
async function heldReply(
  rt: Runtime,
  ctx: RouteContext,
  bodyBroken: boolean,
  script: ScriptedReply,
): Promise<PlatformResult | null> {
  // The answer is computed before the wait, so the endpoint's effects are already visible while
  // the reply is held.
  const result = await answer(rt, ctx, bodyBroken, script);
  return (await rt.held.hold(ctx.path)) ? result : null;
}

async function handle(rt: Runtime, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  const target = splitTarget(req.url ?? '/');
  const path = normalizePath(target.pathname);
  const origin = headerValue(req.headers, 'origin');
  if (method === 'OPTIONS') return answerPreflight(res, origin);
  const cors = corsHeaders(origin);

  const raw = await readBody(req);
  if (raw === null) {
    // The connection is closed after this reply instead of being kept for another request.
    sendReply(res, httpError(HttpStatus.TOO_LARGE, '请求体过大'), { ...cors, Connection: 'close' });
    return;
  }
  const decoded = decodeBody(raw, headerValue(req.headers, 'content-type'));
  // Control calls leave before the recording and script lookup below, so they neither show up
  // among the recorded requests nor use up a queued script.
  if (path.startsWith(CONTROL_PREFIX)) {
    const reply = decoded.ok
      ? handleControl(rt.control, method, path, decoded.body)
      : httpError(HttpStatus.BAD_REQUEST, 'control body is not JSON');
    sendReply(res, reply, cors);
    return;
  }

  const query = new URLSearchParams(target.search);
  const body = decoded.ok ? decoded.body : decoded.text;
  // Recording comes before any delay or hold, so a request is on record even if its reply never
  // goes out. A body that failed to decode is kept as its text.
  rt.records.add({ method, path, query: queryRecord(query), headers: flattenHeaders(req.headers), body });
  const ctx: RouteContext = {
    method,
    path,
    params: {},
    query,
    headers: req.headers,
    body,
    rawBody: raw,
    state: rt.state,
  };
  const result = await platformReply(rt, ctx, !decoded.ok);
  // The server closed, or the client gave up, while a scripted delay ran.
  if (!result || res.destroyed) {
    res.destroy();
    return;
  }
  if (result.stream) await sendStreamed(res, result.reply, cors, result.stream, rt.delays);
  else sendReply(res, result.reply, cors);
  // Runs after the reply was handed over, so the time includes delays and holds. Only whether a
  // token was present is passed on, not the token.
  rt.log?.(
    requestLog({
      method,
      path,
      status: result.reply.status,
      ms: Date.now() - started,
      scripted: result.scripted,
      signedIn: headerValue(req.headers, 'satoken') !== undefined,
    }),
  );
}

export function createRequestHandler(rt: Runtime): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    // Node does not wait for the handler's promise, so a rejection has to be caught here. Once
    // headers are out, a 500 can no longer be sent and cutting the connection is the remaining way
    // to signal failure.
    handle(rt, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else
        sendReply(res, httpError(HttpStatus.SERVER_ERROR, '服务器内部错误'), corsHeaders(req.headers.origin));
    });
  };
}
