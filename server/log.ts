// The sandbox's own log: one line per event on stderr. Never pass passwords or tokens here.
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export function createLogger(quiet = false): Logger {
  const write = (line: string) => {
    if (!quiet) process.stderr.write(`${new Date().toISOString()} ${line}\n`);
  };
  return {
    info: (message) => write(message),
    error: (message, error) =>
      write(error === undefined ? message : `${message}: ${describe(error)}`),
  };
}
