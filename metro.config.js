// The 3D viewers' page, template and model-viewer script are shipped as raw assets that their loopback
// servers hand out, never as modules: ".html" and ".min.js" files are assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'min.js');

module.exports = config;
