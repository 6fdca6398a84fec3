export type NavigationDecision = 'follow' | 'ar' | 'refuse';

/** The web view stays on its own server; on Android the page's AR link goes to the scene viewer. */
export function decideNavigation(url: string, proxyUrl: string, isAndroid: boolean): NavigationDecision {
  if (isAndroid && url.startsWith('intent://')) return 'ar';
  const origin = proxyUrl.slice(0, proxyUrl.indexOf('/', 'http://'.length) + 1);
  return url.startsWith(origin) || url === 'about:blank' ? 'follow' : 'refuse';
}
