// Renders of Home caused by a shift poll that changes nothing. Target: 0.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, root, run } from '../scripts/lib.mjs';

const dir = mkdtempSync(path.join(os.tmpdir(), 'home-renders-'));
/**
 * The figures travel through this file, named to the test by `HOME_RENDERS_OUT`, because
 * `--silent` keeps Jest from passing on what a test logs. The fresh directory keeps runs apart.
 */
const out = path.join(dir, 'figures.json');
try {
  await run(
    bin('jest'),
    [
      '--config',
      path.join(root, 'bench', 'jest.config.js'),
      '--silent',
      'bench/home-renders.bench.tsx',
    ],
    { env: { ...process.env, HOME_RENDERS_OUT: out } },
  );
  // Reading has to wait for the Jest run to end; if the test stopped before writing, this throws
  // and the directory is still removed.
  const figures = JSON.parse(readFileSync(out, 'utf8'));
  console.log(
    `home renders: an unchanged poll (${figures.unchangedPollQueries} shift queries, ${figures.unchangedPollMerges} answers merged) caused ` +
      `${figures.unchangedPollCommits} commit(s) of Home (target 0); ` +
      `control, a poll with one new task: ${figures.changedPollCommits}; ` +
      `initial load: ${figures.initialCommits}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
