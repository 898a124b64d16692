// The committed outputs of `npm run codegen` must be what the contract gives today: a change of
// graphql/schema.graphql without a new generation fails here, not as a wrong type later. The
// generator runs as its own process (its CLI is ES modules, which jest's transform does not
// load), in its dry-run mode: it writes nothing and fails when an output would change.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const cli = path.join(root, 'node_modules', '.bin', 'graphql-codegen');

it('the generated files match the schema (run `npm run codegen` after changing it)', () => {
  const run = spawnSync(cli, ['--config', 'codegen.ts', '--check'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
  });
  expect({ status: run.status, output: run.status === 0 ? '' : run.stdout + run.stderr }).toEqual(
    { status: 0, output: '' },
  );
});
