// The 3D viewers' page, template and model-viewer script are shipped as raw assets that their loopback
// servers hand out, never as modules: ".html" and ".min.js" files are assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'min.js');
const REDIRECTS = {
  // dayjs's entry file is "dayjs.min.js", which the line above makes an asset: take its ES build instead.
  dayjs: 'dayjs/esm/index.js',
  // The wheel picker's entry also brings its date picker and date-fns; the app uses the wheel alone.
  '@quidone/react-native-wheel-picker': '@quidone/react-native-wheel-picker/dest/module/base/index.js',
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, REDIRECTS[moduleName] ?? moduleName, platform);

module.exports = config;
