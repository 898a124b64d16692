// The bare app resolves every package from the app's node_modules, so both builds use the same
// versions (followed through a link, should node_modules be one).
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { applyBuildFlags } = require('../../scripts/build-flags.cjs');

// The app's bundler flags, so that both builds are made alike.
applyBuildFlags();

const appRoot = path.resolve(__dirname, '../..');
const modules = realpathSync(path.join(appRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
