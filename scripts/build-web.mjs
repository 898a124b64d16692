// `npm run build:web`: the web export in dist/ (or the directory given), made an installable app
// that opens offline (scripts/web-app.mjs). Build settings come from the environment.
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';

// `--output-dir <dir>` (or the directory alone) as for `expo export`; other options go to it.
const given = process.argv.slice(2);
let out;
const args = [];
for (let i = 0; i < given.length; i += 1) {
  if (given[i] === '--output-dir') out = given[++i];
  else if (given[i].startsWith('--output-dir=')) out = given[i].slice('--output-dir='.length);
  else if (!given[i].startsWith('-') && out === undefined && args.length === 0) out = given[i];
  else args.push(given[i]);
}
const dir = path.resolve(out ?? path.join(root, 'dist'));
await exportWeb(dir, {}, { args });
console.log(`Web build in ${path.relative(root, dir) || dir}`);
