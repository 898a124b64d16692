// GraphQL Code Generator, from the one contract in graphql/schema.graphql (offline: no
// introspection, no network). `npm run codegen` writes the outputs; a test fails while a
// committed output differs from what the schema gives. Add the client's documents as another
// entry of `generates`.
import type { CodegenConfig } from '@graphql-codegen/cli';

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
  },
};

export default config;
