/*
 * Builds HTTP answers as plain data, a status, headers and an optional body, without touching a
 * socket. Text is encoded to UTF-8 bytes before it is wrapped as a byte source, so text and binary
 * bodies have the same type by the time a reply leaves here.
 */
import { bytesSource, type ByteSource } from './byte_source';

export interface Reply {
  status: number;
  headers: readonly (readonly [string, string])[];
  /** Absent for redirects and refusals without text. */
  body: ByteSource | null;
}

export const Status = {
  ok: 200,
  found: 302,
  badRequest: 400,
  notFound: 404,
  headTooLarge: 431,
  serverError: 500,
} as const;

/**
 * A status added above needs its phrase here too: the key type is any number, so the compiler does
 * not ask for a missing one.
 */
export const REASONS: Readonly<Record<number, string>> = {
  [Status.ok]: 'OK',
  [Status.found]: 'Found',
  [Status.badRequest]: 'Bad Request',
  [Status.notFound]: 'Not Found',
  [Status.headTooLarge]: 'Request Header Fields Too Large',
  [Status.serverError]: 'Internal Server Error',
};

const utf8 = new TextEncoder();

export function textReply(status: number, contentType: string, text: string): Reply {
  return { status, headers: [['Content-Type', contentType]], body: bytesSource(utf8.encode(text)) };
}

export function plainReply(status: number, text: string): Reply {
  return textReply(status, 'text/plain;charset=UTF-8', text);
}

export function notFound(target: string): Reply {
  return plainReply(Status.notFound, `Resource '${target}' not found`);
}

export function redirect(location: string): Reply {
  return { status: Status.found, headers: [['Location', location]], body: null };
}

export function bytesReply(contentType: string, body: ByteSource): Reply {
  return { status: Status.ok, headers: [['Content-Type', contentType]], body };
}
