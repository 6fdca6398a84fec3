/** The only app assets a loopback server hands out, by key. */
export const AssetKeys = {
  holdingPage: 'assets/html/3d.html',
  script: 'assets/html/model-viewer.min.js',
  template: 'assets/model_viewer/template.html',
} as const;

export type AssetKey = (typeof AssetKeys)[keyof typeof AssetKeys];

const KEYS: ReadonlySet<string> = new Set(Object.values(AssetKeys));

export function isAssetKey(key: string): key is AssetKey {
  return KEYS.has(key);
}
