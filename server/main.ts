/*
 * Starts the sandbox from its settings, prints how to reach and control it, and leaves it running
 * until SIGINT or SIGTERM. The start has to finish before the text is built, because the address,
 * the clock and the list of unfinished operations come from the running sandbox.
 */
import { runningClock } from './clock';
import { readSettings } from './config';
import { createLogger } from './log';
import { startSandbox } from './sandbox';
import { people } from './seed/people';

async function main() {
  const settings = readSettings();
  const log = createLogger();
  const sandbox = await startSandbox({
    port: settings.port,
    dbPath: settings.dbPath,
    demoUser: settings.demoUser,
    demoPassword: settings.demoPassword,
    publicUrl: settings.publicUrl,
    clock: runningClock(settings.startAt),
    logger: log,
  });
  const origin = sandbox.url.replace(/\/api$/, '');
  const lines = [
    `Sandbox API at ${sandbox.url} (database ${settings.dbPath})`,
    ...(settings.startAt
      ? [`Clock set by SANDBOX_NOW: it is now ${sandbox.now().toISOString()} for the sandbox`]
      : []),
    // The default demo password is public; one set in the environment is not echoed.
    `Demo users, all with the password ${
      process.env.SANDBOX_PASSWORD
        ? 'set in SANDBOX_PASSWORD'
        : `"${settings.demoPassword}" (SANDBOX_PASSWORD)`
    }:`,
    ...people(settings.demoUser).map(
      (p) => `  ${p.email.toLowerCase()}  (${p.firstname} ${p.lastname}, ${p.key})`,
    ),
    `Test controls (this machine only): POST ${origin}/__sandbox/faults, DELETE ${origin}/__sandbox/faults,`,
    `  POST ${origin}/__sandbox/reset [{"now": instant}], GET ${origin}/__sandbox/clock, GET ${origin}/__sandbox/shifts?email=&state=,`,
    `  POST ${origin}/__sandbox/shifts/<id>/cancel, GET ${origin}/__sandbox/outbox,`,
    `  GET ${origin}/__sandbox/preferences?email=`,
    `Sample document: ${settings.publicUrl ?? origin}/documents/sample.pdf`,
  ];
  if (sandbox.notImplemented.length)
    lines.push(`Not implemented yet: ${sandbox.notImplemented.join(', ')}`);
  process.stdout.write(`${lines.join('\n')}\n`);

  // The process ends only after closing has settled, with exit code 0 if it succeeded and 1 if it
  // failed.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure in reading the settings or starting up lands here, since both run inside the async
// function.
main().catch((error: unknown) => {
  process.stderr.write(
    `Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
