// `npm start`: the sandbox API (persistent database) and the Expo dev server side by side.
import { spawn } from 'node:child_process';

import { bin, root } from './lib.mjs';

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
    },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
