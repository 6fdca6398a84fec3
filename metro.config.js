// The 3D viewers' page, template and model-viewer script are shipped as raw assets that their loopback
// servers hand out, never as modules: ".html" and ".min.js" files are assets.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'min.js');
const REDIRECTS = {
  // dayjs's entry file is "dayjs.min.js", which the line above makes an asset: take its ES build instead.
  dayjs: 'dayjs/esm/index.js',
  // The wheel picker's entry also brings its date picker and date-fns; the app uses the wheel alone.
  '@quidone/react-native-wheel-picker': '@quidone/react-native-wheel-picker/dest/module/base/index.js',
};
const LIST_LIBRARY = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
// The web build's compiler has turned "react-native" into the web renderer's index by then.
const WHOLE_WEB_RENDERER = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const LIST_REACT_NATIVE = path.join(__dirname, 'tools/metro/list_react_native.web.js');

function redirect(context, moduleName, platform) {
  if (
    platform === 'web' &&
    WHOLE_WEB_RENDERER.has(moduleName) &&
    context.originModulePath.includes(LIST_LIBRARY)
  ) {
    return LIST_REACT_NATIVE;
  }
  return REDIRECTS[moduleName] ?? moduleName;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, redirect(context, moduleName, platform), platform);

// On the web a module runs when one of its exports is first used rather than when it is imported, so
// the start runs only what the first screen needs (the web start's measured cost was mostly modules
// that no first frame uses). Device builds keep the default.
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
