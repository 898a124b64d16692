// The committed outputs of `npm run codegen` must be what the contract and the client's documents
// give today: a change of graphql/schema.graphql or of a document in an `operations.ts` without a
// new generation fails here, not as a wrong type later. The generator runs as its own process (its
// CLI is ES modules, which jest's transform does not load), in its dry-run mode: it writes nothing
// and fails when an output would change.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../../codegen';

const root = path.resolve(__dirname, '..', '..');
const cli = path.join(root, 'node_modules', '.bin', 'graphql-codegen');

it('the generated files match the schema and the documents (run `npm run codegen` after a change)', () => {
  const run = spawnSync(cli, ['--config', 'codegen.ts', '--check'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
  });
  expect({ status: run.status, output: run.status === 0 ? '' : run.stdout + run.stderr }).toEqual(
    { status: 0, output: '' },
  );
});

it('generates the resolver types and the client documents of both web bundles', () => {
  const outputs = Object.keys(config.generates);
  expect(outputs).toEqual(['server/generated/resolvers.ts', 'src/lib/gql/start/', 'src/lib/gql/signedIn/']);
  for (const dir of outputs.slice(1)) {
    // Every client output holds documents: an empty glob would give a `graphql()` of nothing.
    const source = readFileSync(path.join(root, dir, 'graphql.ts'), 'utf8');
    expect(source).toMatch(/export const \w+Document = /);
    expect(existsSync(path.join(root, dir, 'gql.ts'))).toBe(true);
  }
});
