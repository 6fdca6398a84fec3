// Jest loads CommonJS without a VM module loader, so there the lazy pages' `import()` becomes a
// deferred require(): this marker is what lets the CommonJS transform of the Expo preset rewrite it.
// Metro keeps `import()` and splits the web export into chunks.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
