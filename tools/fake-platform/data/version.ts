/** The version the app reports about itself; the check names it unless a test sets a newer one. */
export const APP_VERSION = '1.0.0';

export const DEFAULT_UPDATE_DESC = '1. 优化藏品详情页加载速度\n2. 修复已知问题，提升使用体验';

export const STORE_PAGE_URL = 'https://apps.apple.com/cn/app/id0000000000';

export function packageFileName(version: string): string {
  return `moxel-${version.replace(/[^0-9A-Za-z.-]/g, '_')}.apk`;
}
