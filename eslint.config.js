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

// Zod's modules import their core as a namespace, so Metro keeps all of it (locales, JSON-schema
// converters, compiler) in the web bundle, even for zod/mini. Valibot is shaken per function, as
// long as it is imported by name: a namespace import counts as using every export.
const RUNTIME_CHECKS =
  'Runtime checks use valibot with named imports: Metro cannot tree-shake zod out of the web bundle.';
const noZod = { group: ['zod', 'zod/*'], message: RUNTIME_CHECKS };
const noValibotNamespace = {
  selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
  message: RUNTIME_CHECKS,
};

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
      'server/generated/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/dates.ts', 'src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [stackOnlyThroughNavigation, iconSetsByModule],
          patterns: [dayjsOnlyThroughDates, noZod],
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
          ],
          patterns: [dayjsOnlyThroughDates, noZod],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logging.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noValibotNamespace] },
  },
]);

// The sandbox's layers: http ← resolvers ← validation, domain/db (data access) ← dates. Data
// access, domain rules and seeds never reach up into resolvers or the HTTP edge; nothing under
// server/ imports in a cycle.
const serverLayers = [
  {
    target: [
      './server/db',
      './server/domain',
      './server/validation',
      './server/seed',
      './server/dates.ts',
    ],
    from: ['./server/resolvers', './server/http'],
    message: 'Data access, domain rules and seeds sit below the resolvers.',
  },
  { target: './server/resolvers', from: './server/http', message: 'The HTTP edge sits on top.' },
  {
    target: './server/dates.ts',
    from: ['./server/db', './server/domain', './server/validation', './server/seed'],
    message: 'Dates are the bottom layer.',
  },
];
module.exports.push({
  files: ['server/**/*.ts'],
  ignores: ['server/**/*.test.ts', 'server/testing/**'],
  rules: {
    'import/no-cycle': 'error',
    'import/no-restricted-paths': ['error', { zones: serverLayers }],
  },
});
