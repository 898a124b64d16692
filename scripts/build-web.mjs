// `npm run build:web`: the web export in dist/ (or the directory given), made an installable app
// that opens offline (scripts/web-app.mjs). Build settings come from the environment.
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';

const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
await exportWeb(dir, {});
console.log(`Web build in ${path.relative(root, dir) || dir}`);
