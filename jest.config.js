// The app runs under the Expo preset; the sandbox server and the build scripts under plain Node.
// A test may take longer than jest's 5 s default on a cold transform cache or a machine shared
// by several runs (the first render of a screen loads and transforms most of the app).
const testTimeout = 30_000;

// Local days are Helsinki's, as for the app's users and the browser tests, whatever the machine's
// zone: rules about days around a change of offset are then tested for real. Set before the
// workers start, which take the zone from their environment.
process.env.TZ = 'Europe/Helsinki';

// Under SANDBOX_NOW (jest.clock.ts) each test file's clock starts at that instant; jest's fake
// timers, which start at the real present by default, start there too.
const sandboxNow = Date.parse(process.env.SANDBOX_NOW?.trim() ?? '');
const clock = Number.isNaN(sandboxNow) ? {} : { fakeTimers: { now: sandboxNow } };

// `@/…` is `src/…` (tsconfig `paths`, which Metro and tsx read for themselves).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/graphql/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.clock.ts'],
      ...clock,
      // After the test framework: the shared reset runs as hooks before and after each test.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.clock.ts'],
      ...clock,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // Whole builds: slow, so they run as a project of their own (`--selectProjects scripts`).
      displayName: 'scripts',
      testEnvironment: 'node',
      moduleNameMapper,
      // Beside them, the tests of the build configuration at the root (app.config, eas.json).
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
