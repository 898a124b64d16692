// `npm start`: the sandbox API (persistent database) and the Expo dev server side by side.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { bin, root } from './lib.mjs';
import { vendorPdfjs } from './vendor-pdfjs.mjs';

// Folds the app's per-action log lines, which Expo forwards to this terminal (see dev-log.cjs).
const devLog = path.join(root, 'scripts', 'dev-log.cjs');
const nodeOptions = [process.env.NODE_OPTIONS, `--require ${JSON.stringify(devLog)}`]
  .filter(Boolean)
  .join(' ');

// The dev server serves public/ as it is: the web viewer's pdf.js comes from there.
vendorPdfjs();

const port = process.env.SANDBOX_PORT ?? '4000';
const children = [
  spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: port },
  }),
  spawn(bin('expo'), ['start', '--offline', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${port}`,
      NODE_OPTIONS: nodeOptions,
      DEV_LOG_FOLD: '1',
    },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
