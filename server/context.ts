import type { Database } from 'better-sqlite3';

import type { AttemptThrottle } from './auth/throttle';
import type { FaultRegistry } from './faults';
import type { Logger } from './log';

/** What the whole sandbox shares: storage, clock and the test controls. */
export interface SandboxServices {
  db: Database;
  now(): Date;
  throttle: AttemptThrottle;
  faults: FaultRegistry;
  log: Logger;
  tokenTtlMs: number;
  /** The address the sandbox answers at, for links it hands out (photos). */
  publicUrl(): string;
}

/** A signed-in user as the resolvers see them. */
export interface SessionUser {
  id: number;
  email: string;
}

/** What the HTTP server adds for each request. */
export interface SandboxServerContext extends SandboxServices {
  /** The caller's network address: the "client" of the sign-in throttle. */
  client: string;
}

/** The GraphQL context of one request. */
export interface SandboxContext extends SandboxServerContext {
  request: Request;
  /** Set by the access check for every operation that needs a sign-in. */
  user?: SessionUser;
}
