// `npm run build:web` twice in a row with different API hosts, sharing one Metro cache as two
// builds on a developer's machine do: each bundle must carry the host of its own run.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let work: string;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  mkdirSync(path.join(work, 'tmp'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function buildWeb(outDir: string, apiHost: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npm',
      ['run', 'build:web', '--', '--output-dir', outDir, '--max-workers', '3'],
      {
        cwd: root,
        // Metro keeps its cache under the temporary folder: one folder for both builds.
        // Jest's own NODE_ENV=test would make it another build than the README's.
        env: {
          ...process.env,
          NODE_ENV: 'production',
          CI: '1',
          TMPDIR: path.join(work, 'tmp'),
          EXPO_PUBLIC_API_HOST: apiHost,
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build:web ended with ${code}\n${errors}`)),
    );
  });
}

/** The test hosts that a build's bundles mention. */
function hostsIn(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const text = readFileSync(path.join(dir, name), 'utf8');
    for (const match of text.matchAll(/http:\/\/127\.0\.0\.1:4[12]0[12]/g)) found.add(match[0]);
  }
  return [...found];
}

it('bakes in the API host of each run, whatever the previous build cached', async () => {
  const first = path.join(work, 'first');
  const second = path.join(work, 'second');

  await buildWeb(first, 'http://127.0.0.1:4101');
  await buildWeb(second, 'http://127.0.0.1:4202');

  expect(hostsIn(first)).toEqual(['http://127.0.0.1:4101']);
  expect(hostsIn(second)).toEqual(['http://127.0.0.1:4202']);
}, 300_000);
