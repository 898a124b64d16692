// The jest-driven benchmarks: the app's own preset and setup, but only the files in this folder.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: app.preset,
  setupFiles: app.setupFiles,
  moduleNameMapper: app.moduleNameMapper,
  transformIgnorePatterns: app.transformIgnorePatterns,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
