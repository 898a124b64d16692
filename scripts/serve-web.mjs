// Serves a web build on this machine: `node scripts/serve-web.mjs [dir] [--port 8080]`, dist/ by
// default. Paths that are no file get index.html, so a reload on an app route still opens the app.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { root, serveStatic } from './lib.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = Number(portAt >= 0 ? args[portAt + 1] : (process.env.PORT ?? 8080));
const given = args.find((arg, i) => !arg.startsWith('--') && i !== portAt + 1);
const dir = path.resolve(given ?? path.join(root, 'dist'));

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error('--port needs a port number');
  process.exit(1);
}
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`${dir} holds no web build: run \`npm run build:web\` first`);
  process.exit(1);
}
const web = await serveStatic(dir, port);
console.log(`Serving ${path.relative(root, dir) || dir} at ${web.url} (Ctrl+C stops)`);
