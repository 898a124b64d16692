// GraphQL Code Generator, from the one contract in graphql/schema.graphql (offline: no
// introspection, no network). `npm run codegen` writes the outputs; a test fails while a
// committed output differs from what the schema and the documents give.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

/** Every `operations.ts` under `dir`, relative to the repository. */
function operationModules(dir: string): string[] {
  return readdirSync(path.join(__dirname, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return operationModules(file);
    return entry.name === 'operations.ts' ? [file] : [];
  });
}

// A module's documents belong to the output whose `graphql()` it imports: a store that only
// signed-in screens use keeps its documents out of the start-up bundle.
const modules = [...operationModules('src/stores'), ...operationModules('src/screens')];
const documentsOf = (output: 'start' | 'signedIn') =>
  modules.filter((file) =>
    readFileSync(path.join(__dirname, file), 'utf8').includes(`from '@/lib/gql/${output}'`),
  );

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
      documents: documentsOf('start'),
    },
    'src/lib/gql/signedIn/': {
      ...clientPreset,
      documents: documentsOf('signedIn'),
    },
  },
};

export default config;
