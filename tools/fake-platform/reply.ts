import type { ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

export const HttpStatus = {
  OK: 200,
  NO_CONTENT: 204,
  FOUND: 302,
  BAD_REQUEST: 400,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  TOO_LARGE: 413,
  SERVER_ERROR: 500,
} as const;

/** Envelope codes with a meaning for the app. */
export const Code = { OK: 200, BAD_REQUEST: 400, RELOGIN: 401 } as const;

export const SUCCESS_MESSAGE = '操作成功';
export const RELOGIN_MESSAGE = '请重新登录';

export function json(status: number, value: unknown): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/**
 * The platform answers business failures (bad headers, expired session, wrong code) with HTTP 200 and the
 * failure in the envelope's "code"; only routing and server faults change the HTTP status.
 */
export function envelope(
  code: number,
  message: string,
  data: unknown,
  status: number = HttpStatus.OK,
): Reply {
  return json(status, { code, message, data });
}

export function ok(data: unknown, message = SUCCESS_MESSAGE): Reply {
  return envelope(Code.OK, message, data);
}

export function okList(items: unknown[], total: number, message = SUCCESS_MESSAGE): Reply {
  return json(HttpStatus.OK, { code: Code.OK, message, total, data: items });
}

export function fail(code: number, message: string, status: number = HttpStatus.OK): Reply {
  return envelope(code, message, null, status);
}

/** Refused input: HTTP 200, envelope code 400. */
export function badRequest(message: string): Reply {
  return fail(Code.BAD_REQUEST, message);
}

/** Routing and server faults: the HTTP status and the envelope code agree. */
export function httpError(status: number, message: string): Reply {
  return fail(status, message, status);
}

export function text(status: number, body: string, contentType = TEXT_TYPE): Reply {
  return { status, contentType, body };
}

export function html(body: string): Reply {
  return { status: HttpStatus.OK, contentType: HTML_TYPE, body };
}

export function binary(body: Buffer, contentType: string, headers?: Record<string, string>): Reply {
  return { status: HttpStatus.OK, contentType, body, headers };
}

/** The body as bytes and the headers it is sent with. */
export function replyHead(
  reply: Reply,
  extraHeaders: Record<string, string>,
): { body: Buffer; headers: Record<string, string> } {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const headers = {
    ...extraHeaders,
    ...reply.headers,
    'Content-Type': reply.contentType,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  };
  return { body, headers };
}

export function sendReply(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const { body, headers } = replyHead(reply, extraHeaders);
  res.writeHead(reply.status, headers);
  res.end(body);
}
