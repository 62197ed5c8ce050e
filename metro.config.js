// Expo's defaults. With KIT_PREVIEW=1 the app root is swapped for the kit sample page, so that
// scripts/screenshot-kit.ts can photograph the kit without the app shipping the page.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start-up, so the first screen does not wait for
// code that only later screens need (the services, the engine, most of the kit).
// Redux Toolkit's browser build is left as written: inlined, one of its imports of immer is taken
// as a require and resolves to immer's CommonJS build, a second copy of immer in the bundle.
const rtkBrowser = path.join(
  path.dirname(require.resolve('@reduxjs/toolkit/package.json')),
  'dist/redux-toolkit.browser.mjs',
);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: { [rtkBrowser]: true } } },
  };
};

if (process.env.KIT_PREVIEW === '1') {
  const appRoot = path.join(__dirname, 'src', 'app', 'App.tsx');
  const preview = path.join(__dirname, 'scripts', 'kit-preview', 'KitPreview.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appRoot
      ? { type: 'sourceFile', filePath: preview }
      : resolved;
  };
}

module.exports = config;
