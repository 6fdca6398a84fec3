import { AppChannel } from '../config/app_channel';
import { clientPlatform } from '../config/platform';

export const httpHeaders = {
  Accept: 'application/json,*/*',
  'Content-Type': 'application/json',
  // Replies hold personal data: none goes to the HTTP disk cache.
  'Cache-Control': 'no-store',
} as const;

/** The per-request headers; the token only when the caller says it may travel. */
export function requestHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token) headers.satoken = token;
  if (clientPlatform() === 'ios') {
    headers.type = '1';
  } else {
    headers.type = '0';
    headers.channel = AppChannel.currentChannel;
  }
  return headers;
}

/** The headers as they may appear in the debug log. */
export function loggableHeaders(headers: Record<string, string>): Record<string, string> {
  const { satoken: _omitted, ...rest } = headers;
  return rest;
}
