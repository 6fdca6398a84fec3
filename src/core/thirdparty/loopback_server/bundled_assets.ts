import { AssetKeys, type AssetKey } from './asset_keys';

/**
 * The bundled files behind each key. Metro takes ".html" and ".min.js" files as raw assets
 * (metro.config.js), so the script never runs inside the app.
 */
export const BUNDLED_ASSETS: Readonly<Record<AssetKey, number>> = {
  [AssetKeys.holdingPage]: require('@assets/html/3d.html'),
  [AssetKeys.script]: require('@assets/html/model-viewer.min.js'),
  [AssetKeys.template]: require('@assets/model_viewer/template.html'),
};
