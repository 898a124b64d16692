// Settings of the sandbox, read from the environment with demo defaults.
import { parseInstant } from './clock';

export const APPLICATION_ID = 'mwqj-m5e-xptmhg';

export interface SandboxSettings {
  port: number;
  dbPath: string;
  demoUser: string;
  demoPassword: string;
  /** The origin of links handed out (photos, documents); by default the request's Host. */
  publicUrl?: string;
  /** The instant the sandbox's clock starts at (SANDBOX_NOW); the real clock when not given. */
  startAt?: Date;
}

function parseStart(raw: string | undefined): Date | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const instant = parseInstant(raw);
  if (!instant) {
    throw new Error(
      `SANDBOX_NOW "${raw}" is not an instant with its offset, for example 2027-01-01T00:30:00+02:00`,
    );
  }
  return instant;
}

function parsePort(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT "${raw}" is not a port number`);
  }
  return port;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
): SandboxSettings {
  return {
    port: parsePort(env.SANDBOX_PORT, 4000),
    dbPath: env.SANDBOX_DB?.trim() || '.sandbox/sandbox.sqlite',
    demoUser: env.SANDBOX_USER?.trim() || 'worker@sandbox.test',
    demoPassword: env.SANDBOX_PASSWORD || 'Sandbox-2026',
    publicUrl: env.SANDBOX_PUBLIC_URL?.trim() || undefined,
    startAt: parseStart(env.SANDBOX_NOW),
  };
}
