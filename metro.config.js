// Metro configuration: Expo's defaults, with the build settings in the transform cache key.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildFlags, BUILD_FLAGS } = require('./scripts/build-flags.cjs');
const { importsSubset, writeValibotSubset } = require('./scripts/valibot-subset.cjs');

// Tree shaking of production bundles (scripts/build-flags.cjs says more).
applyBuildFlags();

const config = getDefaultConfig(__dirname);

// The web's subset fonts (assets/fonts) are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The icon set's glyph map holds every Material icon (17 KiB compressed, in the start-up bundle);
// the app draws a few dozen of them. The map of those (assets/fonts/material-glyphs.json, written
// with the subset font and checked against the code by scripts/web-fonts.test.ts) stands in.
const ICON_GLYPHS = /[/\\]glyphmaps[/\\]MaterialIcons\.json$/;
const usedGlyphs = path.join(__dirname, 'assets', 'fonts', 'material-glyphs.json');
// Apollo's imports of `graphql` get the few language modules it uses (scripts/apollo-graphql.mjs),
// without the parser that the package's index brings.
const apolloGraphql = path.join(__dirname, 'scripts', 'apollo-graphql.mjs');
// valibot, which the bundler cannot shake, as the functions the app imports (scripts/valibot-subset.cjs),
// in production bundles; a development server gets the whole library, so an import added while
// it runs needs no restart.
const production = process.env.NODE_ENV === 'production';
const valibotSubset = production ? writeValibotSubset(__dirname) : undefined;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    ICON_GLYPHS.test(moduleName) &&
    /[/\\]@expo[/\\]vector-icons[/\\]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: usedGlyphs };
  }
  if (
    moduleName === 'graphql' &&
    /[/\\]node_modules[/\\]@apollo[/\\]client[/\\]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: apolloGraphql };
  }
  if (
    valibotSubset &&
    moduleName === 'valibot' &&
    importsSubset(__dirname, context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: valibotSubset };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A production transform inlines every EXPO_PUBLIC_* value into the module that reads it, but
// Metro's cache key knows nothing of the environment: without this, a build made with another
// API host would reuse the modules of the previous build and keep its host.
// The bundler flags change the transforms as well (ES module syntax is kept for tree shaking).
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name in BUILD_FLAGS)
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
