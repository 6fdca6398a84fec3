import { settings } from '@/core/config/settings';
import { isHttpsUrl, isLoopbackUrl } from '@/core/http/request_url';

/** Empty frames a page may create; nothing is fetched for them. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the in-app browser may load an address: https only, plain http only on loopback while the
 * service itself is on loopback (the stand-in platform). Every other scheme is refused, never handed on.
 */
export function isBrowsableUrl(url: string): boolean {
  return isHttpsUrl(url) || (isLoopbackUrl(url) && isLoopbackUrl(settings.baseUrl));
}

/** A navigation inside the view: a browsable address, or an empty frame of the page. */
export function mayNavigate(url: string): boolean {
  return EMPTY_FRAMES.has(url) || isBrowsableUrl(url);
}

/** The address as the log may show it: query and fragment can carry tokens or personal data. */
export function loggableUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * The title a finished page reports, or "" when it has none. Android reports the address itself for a
 * page without a title; that is no title.
 */
export function pageTitle(reported: unknown, url: string): string {
  if (typeof reported !== 'string') return '';
  const bare = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return reported === url || reported === bare ? '' : reported;
}
