// The 3D viewers' page, template and model-viewer script are shipped as raw assets that their loopback
// servers hand out, never as modules: ".html" and ".min.js" files are assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'min.js');
// dayjs's entry file is "dayjs.min.js", which the line above makes an asset: take its ES build instead.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'dayjs' ? 'dayjs/esm/index.js' : moduleName, platform);

module.exports = config;
