/**
 * The home reply asked for as soon as the session is restored, so that it travels while the tab host
 * is being drawn; the tab's first load takes it instead of asking again.
 */
import { isIos } from '@/core/config/platform';
import { sendEarly, type StartedRequest } from '@/core/http/page_request';

import { HOME_INDEX_PATH } from './home_reply';

let early: StartedRequest | null = null;

export function homeParams() {
  return { isIos: isIos() };
}

export function prefetchHomeReply(): void {
  early = sendEarly(HOME_INDEX_PATH, homeParams());
}

/** The early request, handed out once; null when none was sent (or it was taken). */
export function takeHomePrefetch(): StartedRequest | null {
  const taken = early;
  early = null;
  return taken;
}
