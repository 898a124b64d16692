// GraphQL Code Generator, from the one contract in graphql/schema.graphql (offline: no
// introspection, no network). `npm run codegen` writes the outputs; a test fails while a
// committed output differs from what the schema and the documents give.
import type { CodegenConfig } from '@graphql-codegen/cli';

// The client's typed documents: `graphql()` of the output returns each document pre-parsed
// (no parser at run time) and typed by its text. Two outputs, one per web bundle: the start-up
// bundle holds the sign-in and settings stores and the account screens (login, gate, terms), the
// bundle fetched after the sign-in the stores of the user's records and every other screen; one
// output would bring every screen's documents to the start.
const clientPreset = {
  preset: 'client',
  presetConfig: { fragmentMasking: false },
  config: {
    useTypeImports: true,
    enumsAsTypes: true,
    // Fields of the answers stay as the schema has them; scalars are what the server sends.
    avoidOptionals: false,
    skipTypename: true,
    dedupeFragments: true,
  },
} as const;

const config: CodegenConfig = {
  schema: 'graphql/schema.graphql',
  generates: {
    // The sandbox's resolver maps: arguments, parents and results typed from the contract.
    'server/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#SandboxContext',
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: false,
        useIndexSignature: false,
        // Resolvers return plain records; a parent is whatever the field above returned.
        defaultMapper: 'Partial<{T}>',
      },
    },
    'src/lib/gql/start/': {
      ...clientPreset,
      documents: [
        'src/stores/auth/**/operations.ts',
        'src/stores/settings/**/operations.ts',
        'src/screens/account/operations.ts',
      ],
    },
    'src/lib/gql/signedIn/': {
      ...clientPreset,
      documents: [
        'src/stores/**/operations.ts',
        '!src/stores/auth/**/operations.ts',
        '!src/stores/settings/**/operations.ts',
        'src/screens/**/operations.ts',
        '!src/screens/account/operations.ts',
      ],
    },
  },
};

export default config;
