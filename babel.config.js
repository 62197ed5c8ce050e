// Jest has no Metro to turn `import()` into a chunk load. This is what Babel's own dynamic-import
// plugin does: it flags the file so that the CommonJS module step (which jest-expo already runs)
// makes each `import()` a promise of the required module.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
