import {
  Code,
  envelope,
  HttpStatus,
  JSON_TYPE,
  RELOGIN_MESSAGE,
  SUCCESS_MESSAGE,
  text,
  type Reply,
} from './reply';
import type { ScriptedReply } from './reply_scripts';

function defaultMessage(code: number): string {
  if (code === Code.OK) return SUCCESS_MESSAGE;
  return code === Code.RELOGIN ? RELOGIN_MESSAGE : '请求失败';
}

/** The reply a script gives in place of the endpoint's; only for replies that `replacesEndpoint`. */
export function scriptedReply(s: ScriptedReply): Reply {
  if (s.location !== undefined) {
    return { ...text(s.status ?? HttpStatus.FOUND, ''), headers: { Location: s.location } };
  }
  const status = s.status ?? HttpStatus.OK;
  if (s.rawBody !== undefined) return text(status, s.rawBody, s.contentType);
  if (s.body !== undefined)
    return { status, contentType: s.contentType ?? JSON_TYPE, body: JSON.stringify(s.body) };
  const code = s.code ?? Code.OK;
  return envelope(code, s.message ?? defaultMessage(code), null, status);
}
