import { isHttpsUrl, parseOrigin } from '@/core/http/request_url';

const STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);

/** Only an https App Store page may be opened for an update. */
export function isAppStoreUrl(url: string): boolean {
  const origin = parseOrigin(url.trim());
  return origin !== null && isHttpsUrl(url.trim()) && STORE_HOSTS.has(origin.host);
}
