import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { accessPlugin } from './access';
import { AttemptThrottle, type ThrottleOptions } from './auth/throttle';
import { runningClock, type Clock } from './clock';
import type { SandboxContext, SandboxServerContext, SandboxServices } from './context';
import { migrate, openDatabase, wipe, type Database } from './db/database';
import { helsinkiDay, isValidDay } from './dates';
import { FaultRegistry } from './faults';
import { compress } from './http/compression';
import { CONTROL_PREFIX, handleControl } from './http/control';
import { documentCors, handleSampleDocument, SAMPLE_DOCUMENT_PATH } from './http/documents';
import { handlePhoto, PHOTO_PATH } from './http/photos';
import {
  BodyTooLarge,
  isLoopbackOrigin,
  originFromHost,
  readBody,
  sendGraphqlError,
  sendJson,
} from './http/util';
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
  demoUser?: string;
  demoPassword?: string;
  tokenTtlMs?: number;
  maxBodyBytes?: number;
  throttle?: ThrottleOptions;
  quiet?: boolean;
  logger?: Logger;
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
  close(): Promise<void>;
}

export const DEFAULT_MAX_BODY_BYTES = 6 * 1024 * 1024;
const THIRTY_DAYS_MS = 30 * 24 * 3600_000;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, x-applicationid, content-type',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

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

  const yoga = createYoga<SandboxServerContext, SandboxContext>({
    schema,
    graphqlEndpoint: '/api',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    context: ({ request, client }) => ({ ...services, client, request }),
    plugins: [limitsPlugin(), accessPlugin()],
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

  async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    body: Buffer,
    cors: Record<string, string>,
  ) {
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const method = req.method ?? 'GET';
    const request = new Request(url, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
    });
    const client = req.socket.remoteAddress ?? 'unknown';
    const response = await yoga.fetch(request, { ...services, client });
    const out: Record<string, string> = { ...cors };
    response.headers.forEach((value, name) => {
      if (name !== 'content-length' && name !== 'transfer-encoding') out[name] = value;
    });
    const answer = compress(
      Buffer.from(await response.arrayBuffer()),
      req.headers['accept-encoding'],
    );
    Object.assign(out, answer.headers, {
      vary: [out.vary, answer.headers.vary].filter(Boolean).join(', '),
    });
    out['content-length'] = String(answer.body.length);
    res.writeHead(response.status, out);
    res.end(answer.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin;
    const cors = corsHeaders(typeof origin === 'string' ? origin : undefined);
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      // Links in the answers start with this base, so they work from wherever the caller is.
      url = new URL(
        req.url ?? '/',
        configuredOrigin ?? originFromHost(req.headers.host) ?? publicUrl,
      );
    } catch {
      return sendJson(res, 400, { error: 'bad request target' }, cors);
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    let body: Buffer;
    try {
      body = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        return sendGraphqlError(res, 413, error.message, 'PAYLOAD_TOO_LARGE', {
          ...cors,
          connection: 'close',
        });
      }
      if (!res.headersSent) res.destroy();
      return;
    }

    if (url.pathname === '/api') return handleGraphql(req, res, url, body, cors);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      res.setHeader('cache-control', 'no-store');
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      return handleControl(req, res, url.pathname, url.searchParams, body, { services, reset });
    }
    if (url.pathname === SAMPLE_DOCUMENT_PATH && (method === 'GET' || method === 'HEAD')) {
      return handleSampleDocument(res, method === 'HEAD', documentCors(origin));
    }
    const photo = PHOTO_PATH.exec(url.pathname);
    if (photo && (method === 'GET' || method === 'HEAD')) {
      return handlePhoto(res, db, photo[1], photo[2], method === 'HEAD');
    }
    return sendJson(res, 404, { error: 'not found' }, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log.error('request failed', error);
      if (!res.headersSent) sendGraphqlError(res, 500, 'Unexpected server error', 'SERVER_ERROR');
      else res.destroy();
    });
  });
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
    async close() {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
