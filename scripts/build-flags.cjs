// Bundler flags shared by the app's Metro config and the benchmark's bare app, so both are
// built alike. Production bundles are tree-shaken (Expo's graph optimisation): unused exports
// are dropped, and so are imports kept only for their side effects, so register such things by
// value (the dayjs locales are). Set either variable to 0 to build without it.
const BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Puts the flags into this process's environment, unless they are set already. */
function applyBuildFlags(env = process.env) {
  for (const [name, value] of Object.entries(BUILD_FLAGS)) env[name] ??= value;
}

module.exports = { BUILD_FLAGS, applyBuildFlags };
