const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only the date module sets up dayjs and its languages.
const dayjsOnlyThroughDates = { group: ['dayjs', 'dayjs/*'], message: 'Use src/lib/dates.' };
// Every stack runs on the app's router: `navigate` returns to a route already on the stack.
const stackOnlyThroughNavigation = {
  name: '@react-navigation/stack',
  importNames: ['createStackNavigator'],
  message: 'Use createStackNavigator (or createNavigator) from src/components/navigation.',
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
// Screens draw with our own components so that theme and catalogue stay in force.
const ourTextAndButton = {
  name: 'react-native',
  importNames: ['Text', 'Button'],
  message: 'Use Text and Button from src/components.',
};
// A screen reaches the server through its resource's hook in src/stores, which owns the document,
// the check of the answer and its typed result.
const dataThroughStores = {
  group: ['@apollo/client', '@apollo/client/*', '@/lib/gql', '@/lib/gql/*'],
  message: "Use the resource's hook from src/stores; it owns the document and checks the answer.",
};
// A form's input is bound to the form: the unbound twins serve only inside the kit's fields.
const boundFormFields = {
  name: '@/components/form',
  importNames: ['Select', 'SimpleTimeField', 'DatePicker', 'TimeSelect'],
  message:
    'Bind form input with SelectField, TypedTimeField, CalendarField or TimeField (src/components/form).',
};
const noZod = { group: ['zod', 'zod/*'], message: RUNTIME_CHECKS };
const noValibotNamespace = {
  selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
  message: RUNTIME_CHECKS,
};

// Layers: lib/i18n <- platform <- components <- stores <- screens <- app. A module imports from its
// own layer or those to its left; a screen area imports no other area.
const LAYERS = ['lib', 'platform', 'components', 'stores', 'screens', 'app'];
const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1).map((l) => `./src/${l}`);
const layerZones = [
  { target: './src/i18n', from: ['./src/lib', ...above('lib')] },
  ...LAYERS.slice(0, -1).map((layer) => ({
    target: `./src/${layer}`,
    from: above(layer),
    message: `The ${layer} layer imports only from its own layer or those below it.`,
  })),
];
const AREAS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Stores draw nothing and navigate nowhere: they publish a toast or a screen to open
// (src/lib/storeEvents.ts) and the app shell shows or opens it.
const STORES_PUBLISH =
  'Stores publish a store event (src/lib/storeEvents.ts); the app shell acts on it.';
const storeZones = [
  {
    target: './src/stores',
    from: './src/lib/navigation/navigationService.ts',
    message: STORES_PUBLISH,
  },
  { target: './src/stores', from: './src/components/Toast.tsx', message: STORES_PUBLISH },
];
const toastsOnlyThroughShell = {
  name: '@/components',
  importNames: ['useToast', 'ToastContext', 'ToastProvider'],
  message: STORES_PUBLISH,
};
const areaZones = AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area imports no other area: a widget two areas use lives in src/components.',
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
      'server/generated/*',
      'src/lib/gql/*/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/dates.ts', 'src/screens/**', 'src/stores/**'],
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
    files: ['src/stores/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [stackOnlyThroughNavigation, iconSetsByModule, toastsOnlyThroughShell],
          patterns: [dayjsOnlyThroughDates, noZod],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ourTextAndButton, stackOnlyThroughNavigation, iconSetsByModule, boundFormFields],
          patterns: [dayjsOnlyThroughDates, noZod, dataThroughStores],
        },
      ],
    },
  },
  {
    // Tests script the server's answers with the documents themselves.
    files: ['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/*TestUtils.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ourTextAndButton, stackOnlyThroughNavigation, iconSetsByModule],
          patterns: [dayjsOnlyThroughDates, noZod],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/logging.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noValibotNamespace] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, ...storeZones] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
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
// Resolvers and the HTTP edge hold no SQL: statements live in the data-access modules.
module.exports.push({
  files: ['server/resolvers/**/*.ts', 'server/http/**/*.ts', 'server/sandbox.ts'],
  ignores: ['server/**/*.test.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.property.name='prepare']",
        message: 'SQL belongs in server/db (or server/domain); call a data-access function.',
      },
    ],
  },
});
