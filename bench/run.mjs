// Runs every benchmark in this folder, one after the other; each prints its own figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { bin, root, run } from '../scripts/lib.mjs';

const dir = path.join(root, 'bench');
const only = process.argv.slice(2);
const benches = readdirSync(dir)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .sort();

let failed = false;
for (const name of benches) {
  console.log(`\n== ${name}`);
  try {
    await run(name.endsWith('.ts') ? bin('tsx') : process.execPath, [path.join(dir, name)]);
  } catch (error) {
    console.error(error.message);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
