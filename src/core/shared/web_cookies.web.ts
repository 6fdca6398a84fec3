/** The web build's pages run in the browser's own frames; their cookies are the browser's. */
export function clearWebCookies(): void {}
