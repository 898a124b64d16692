// Runs date rules in a given time zone: the zone of a running test process cannot change, so a
// child process evaluates the calls and hands back their results as JSON.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** Calls `exportName` of `modulePath` with each argument list, in `zone`; returns the results. */
export function callInZone<T>(
  zone: string,
  modulePath: string,
  exportName: string,
  calls: readonly (readonly unknown[])[],
): T[] {
  const script = `
    const m = require(${JSON.stringify(modulePath)});
    const calls = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(calls.map((args) => m[${JSON.stringify(exportName)}](...args))));
  `;
  const output = execFileSync(TSX, ['-e', script, JSON.stringify(calls)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T[];
}
