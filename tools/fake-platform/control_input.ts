/*
 * Turns the untyped argument of a control call into a typed value, or throws ControlInputError at
 * the first thing that does not fit. Three exported parsers share small field readers that take an
 * object and a key, and nested values go down through parseScriptedReply and parseStream. Each
 * result is built from named keys, so unknown keys are dropped. Nothing is kept between calls.
 */
import type { LatestVersion } from './platform_state';
import type { ReplyScript, ReplyStream, ScriptedReply } from './reply_scripts';

/** A control call whose input does not make sense; answered with 400 over HTTP, thrown in-process. */
export class ControlInputError extends Error {}

const MAX_DELAY_MS = 120_000;
const MAX_CHUNKS = 1000;
const MIN_STATUS = 100;
const MAX_STATUS = 599;

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are excluded before keys are read.
 */
function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Only undefined counts as absent; an explicit null is refused like any other non-string.
 */
function optionalString(o: Json, key: string): string | undefined {
  const v = o[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new ControlInputError(`${key} must be a string`);
  return v;
}

function optionalInteger(o: Json, key: string, min: number, max: number): number | undefined {
  const v = o[key];
  if (v === undefined) return undefined;
  // Number.isInteger refuses NaN, Infinity and fractions, and both bounds are allowed: a status of
  // 599 passes, 600 throws.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw new ControlInputError(`${key} must be an integer from ${min} to ${max}`);
  }
  return v;
}

function requiredPath(o: Json): string {
  const path = o.path;
  // Trimming serves the test only; the path is returned with its spaces intact.
  if (typeof path !== 'string' || path.trim() === '')
    throw new ControlInputError('path must be a non-empty string');
  return path;
}

function parseStream(v: unknown): ReplyStream | undefined {
  if (v === undefined) return undefined;
  if (!isObject(v)) throw new ControlInputError('stream must be an object');
  const chunks = optionalInteger(v, 'chunks', 1, MAX_CHUNKS);
  const everyMs = optionalInteger(v, 'everyMs', 0, MAX_DELAY_MS);
  // A stream is optional as a whole, but once given it needs both numbers; only stallAfter may be
  // left out.
  if (chunks === undefined || everyMs === undefined)
    throw new ControlInputError('stream needs chunks and everyMs');
  return { chunks, everyMs, stallAfter: optionalInteger(v, 'stallAfter', 0, MAX_CHUNKS) };
}

function parseScriptedReply(v: unknown, index: number): ScriptedReply {
  if (!isObject(v)) throw new ControlInputError(`replies[${index}] must be an object`);
  const reply: ScriptedReply = {
    delayMs: optionalInteger(v, 'delayMs', 0, MAX_DELAY_MS),
    stream: parseStream(v.stream),
    status: optionalInteger(v, 'status', MIN_STATUS, MAX_STATUS),
    rawBody: optionalString(v, 'rawBody'),
    contentType: optionalString(v, 'contentType'),
    code: optionalInteger(v, 'code', Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER),
    message: optionalString(v, 'message'),
    location: optionalString(v, 'location'),
  };
  // Body may be any JSON value, null included, so presence is tested by key instead of by type.
  if ('body' in v) reply.body = v.body;
  if (v.hold !== undefined) {
    if (typeof v.hold !== 'boolean') throw new ControlInputError(`replies[${index}]: hold must be a boolean`);
    reply.hold = v.hold;
  }
  // Zero, null and an empty text count as given, because only undefined is filtered out: code 0
  // with body null makes two kinds and throws. Giving none of the four is accepted.
  const kinds = [reply.body, reply.rawBody, reply.code, reply.location].filter((k) => k !== undefined);
  if (kinds.length > 1)
    throw new ControlInputError(`replies[${index}]: give only one of body, rawBody, code, location`);
  return reply;
}

export function parseReplyScript(v: unknown): ReplyScript {
  if (!isObject(v)) throw new ControlInputError('script must be an object');
  const path = requiredPath(v);
  if (!Array.isArray(v.replies)) throw new ControlInputError('replies must be an array');
  // The map passes each index on, so an error in the third reply names replies[2].
  return { path, replies: v.replies.map(parseScriptedReply) };
}

export function parseLatestVersion(v: unknown): LatestVersion {
  if (!isObject(v)) throw new ControlInputError('version must be an object');
  const latest = optionalString(v, 'latest');
  if (latest === undefined) throw new ControlInputError('latest is required');
  return {
    latest,
    desc: optionalString(v, 'desc'),
    url: optionalString(v, 'url'),
    iosUpdateJumpPath: optionalString(v, 'iosUpdateJumpPath'),
  };
}

export function parsePathQuery(v: unknown): string {
  // A bare string is taken as the path itself; an object has to carry it under path.
  if (typeof v === 'string') return v;
  if (!isObject(v)) throw new ControlInputError('give { path }');
  return requiredPath(v);
}
