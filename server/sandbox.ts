import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { accessPlugin } from './access';
import { AttemptThrottle, type ThrottleOptions } from './auth/throttle';
import { runningClock, type Clock } from './clock';
import type { SandboxContext, SandboxServices } from './context';
import { migrate, openDatabase, wipe, type Database } from './db/database';
import { helsinkiDay, isValidDay } from './dates';
import { FaultRegistry } from './faults';
import { encodingPlugin } from './http/compression';
import { CONTROL_PREFIX, controlGroup } from './http/control';
import { corsFor } from './http/cors';
import { documentRoutes } from './http/documents';
import {
  clientAddress,
  guardPlugin,
  placeNodeRequest,
  type EdgeServerContext,
  type GuardOptions,
} from './http/guard';
import { photoRoutes } from './http/photos';
import { edgeAnswers, routesPlugin } from './http/routes';
import { limitsPlugin } from './limits';
import { createLogger, type Logger } from './log';
import { resolvers } from './resolvers';
import { buildSandboxSchema, loadTypeDefs } from './schema';
import { isSeeded, seed } from './seed';

export interface SandboxOptions {
  /** 0 picks a free port; the answer tells which. */
  port?: number;
  host?: string;
  /** A file, or ":memory:". */
  dbPath?: string;
  /** The day the seed is relative to ("YYYY-MM-DD"); today in Helsinki when not given. */
  today?: string;
  /** The sandbox's present, running on from a chosen instant (SANDBOX_NOW); the real clock by default. */
  clock?: Clock;
  /** A fixed or scripted present, for tests of expiry and throttling; takes precedence over `clock`. */
  now?: () => Date;
  /**
   * Trimmed and lowercased before it is seeded.
   */
  demoUser?: string;
  demoPassword?: string;
  /**
   * Thirty days when not given.
   */
  tokenTtlMs?: number;
  maxBodyBytes?: number;
  throttle?: ThrottleOptions;
  /**
   * Has no effect when a logger is given.
   */
  quiet?: boolean;
  logger?: Logger;
  /**
   * The schema text itself, not a path to it.
   */
  typeDefs?: string;
  /**
   * The address that links handed out (photos, documents) start with, for a sandbox behind a
   * proxy or reached from a phone. Without it each link follows the Host of its request.
   */
  publicUrl?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  db: Database;
  /** Root fields that still answer "Not implemented in the sandbox". */
  notImplemented: string[];
  /** The seed back in place; given an instant, the clock moves there first and the seed follows it. */
  reset(at?: Date): void;
  /** The sandbox's present. */
  now(): Date;
  /**
   * Answers a request in-process, as the server would over HTTP; `client` stands for the
   * caller's address.
   */
  fetch(request: Request, context?: EdgeServerContext): Promise<Response>;
  close(): Promise<void>;
}

export const DEFAULT_MAX_BODY_BYTES = 6 * 1024 * 1024;
const THIRTY_DAYS_MS = 30 * 24 * 3600_000;

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const log = options.logger ?? createLogger(options.quiet);
  const clock = options.clock ?? runningClock();
  const now = options.now ?? (() => clock.now());
  const demoUser = (options.demoUser ?? 'worker@sandbox.test').trim().toLowerCase();
  const demoPassword = options.demoPassword ?? 'Sandbox-2026';
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const host = options.host ?? '127.0.0.1';

  const configuredOrigin = options.publicUrl?.trim().replace(/\/+$/, '') || undefined;
  if (configuredOrigin && !/^https?:\/\/[^/?#\s]+$/.test(configuredOrigin)) {
    throw new Error(`publicUrl "${options.publicUrl}" is not an http(s) origin`);
  }
  if (options.today !== undefined && !isValidDay(options.today)) {
    throw new Error(`today "${options.today}" is not a day (YYYY-MM-DD)`);
  }
  const db = openDatabase(options.dbPath ?? '.sandbox/sandbox.sqlite');
  migrate(db);
  const seedToday = () => options.today ?? helsinkiDay(now());
  const passwordHashes = new Map<string, string>();
  const seedOptions = () => ({ today: seedToday(), demoUser, demoPassword, passwordHashes });
  if (!isSeeded(db)) seed(db, seedOptions());

  let publicUrl = '';
  const services: SandboxServices = {
    db,
    now,
    log,
    throttle: new AttemptThrottle(options.throttle),
    faults: new FaultRegistry(),
    tokenTtlMs: options.tokenTtlMs ?? THIRTY_DAYS_MS,
    publicUrl: () => publicUrl,
  };

  const reset = (at?: Date) => {
    if (at) clock.set(at);
    wipe(db);
    seed(db, seedOptions());
    services.faults.clear();
    services.throttle.clear();
  };

  const { schema, missing, unknown } = buildSandboxSchema(
    options.typeDefs ?? loadTypeDefs(),
    resolvers,
  );
  if (unknown.length)
    log.info(`resolvers for fields the contract lacks were left out: ${unknown.join(', ')}`);

  const graphqlEndpoint = '/api';
  const guard: GuardOptions = {
    maxBodyBytes,
    loopbackPrefix: CONTROL_PREFIX,
    configuredOrigin,
    listenOrigin: () => publicUrl,
  };
  const yoga = createYoga<EdgeServerContext, SandboxContext>({
    schema,
    graphqlEndpoint,
    graphiql: false,
    landingPage: false,
    // The sandbox has no health endpoint; no request target ends in a NUL.
    healthCheckEndpoint: '\u0000',
    cors: corsFor,
    logging: false,
    context: (initial) => ({
      ...services,
      client: clientAddress(initial),
      request: initial.request,
    }),
    plugins: [
      guardPlugin(guard),
      routesPlugin({
        graphqlEndpoint,
        groups: [controlGroup],
        routes: [...documentRoutes, ...photoRoutes],
        services,
        reset,
      }),
      encodingPlugin(graphqlEndpoint, edgeAnswers),
      limitsPlugin(),
      accessPlugin(),
    ],
    maskedErrors: {
      maskError(error) {
        // Coded failures and the parser's and validator's own messages reach the client as they are;
        // anything else is a fault of ours and leaves only a generic SERVER_ERROR.
        if (error instanceof GraphQLError) {
          const original = error.originalError;
          if (!original || original instanceof GraphQLError) {
            // The JSON parser's own message quotes the body back; the code says enough.
            const { originalError: _quoted, ...extensions } = error.extensions ?? {};
            const code = typeof extensions.code === 'string' ? extensions.code : 'BAD_USER_INPUT';
            if (_quoted === undefined && code === extensions.code) return error;
            return new GraphQLError(error.message, {
              nodes: error.nodes,
              path: error.path,
              extensions: { ...extensions, code },
            });
          }
          log.error(`resolver failure at ${error.path?.join('.') ?? '?'}`, original);
          return new GraphQLError('Unexpected server error', {
            path: error.path,
            extensions: { code: 'SERVER_ERROR' },
          });
        }
        log.error('unexpected failure', error);
        return new GraphQLError('Unexpected server error', {
          extensions: { code: 'SERVER_ERROR' },
        });
      },
    },
  });

  // yoga's own Node adapter: the plugins above are the whole HTTP edge.
  const server = http.createServer(yoga);
  server.prependListener('request', (req) => placeNodeRequest(req, guard));
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 4000, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    db.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  publicUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: `${publicUrl}/api`,
    port,
    db,
    notImplemented: missing,
    reset,
    now,
    fetch: (request, context = {}) => Promise.resolve(yoga.fetch(request, context)),
    async close() {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
