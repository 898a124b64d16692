const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only the date module sets up dayjs and its languages.
const dayjsOnlyThroughDates = { group: ['dayjs', 'dayjs/*'], message: 'Use src/app/dates.' };
// Every stack runs on the app's router: `navigate` returns to a route already on the stack.
const stackOnlyThroughNavigation = {
  name: '@react-navigation/stack',
  importNames: ['createStackNavigator'],
  message: 'Use createStackNavigator (or createNavigator) from src/app/navigation.',
};

// The index of @expo/vector-icons pulls in every icon set's glyph map and font; we draw one set.
const iconSetsByModule = {
  name: '@expo/vector-icons',
  message: 'Import the icon set from its own module: @expo/vector-icons/MaterialIcons.',
};

// The classic zod API brings its locales, JSON-schema converters and compiler along, which the web
// bundle cannot shake out; zod/mini checks the same schemas at a fraction of the size.
const classicZod = ['zod', 'zod/v4', 'zod/v4/classic'].map((name) => ({
  name,
  message: 'Use zod/mini: the classic zod API cannot be tree-shaken out of the web bundle.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.native-export/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/.web-dist/*',
      'bench/artifacts/*',
      'node_modules/*',
      'public/pdfjs/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/dates.ts', 'src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [stackOnlyThroughNavigation, iconSetsByModule, ...classicZod],
          patterns: [dayjsOnlyThroughDates],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      // Screens draw with our own components so that theme and catalogue stay in force.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Use Text and Button from src/components.',
            },
            stackOnlyThroughNavigation,
            iconSetsByModule,
            ...classicZod,
          ],
          patterns: [dayjsOnlyThroughDates],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logging.ts'],
    rules: { 'no-console': 'error' },
  },
]);
