// Helpers for tests that talk to a real sandbox over HTTP.
import http from 'node:http';

import { getOperationAST, print, type DocumentNode } from 'graphql';

import { APPLICATION_ID } from '../config';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox';

/**
 * These two are the defaults of login below, so they have to match an account that exists in the
 * started sandbox.
 */
export const DEMO_USER = 'worker@sandbox.test';
export const DEMO_PASSWORD = 'Sandbox-2026';

export interface GraphqlError {
  message: string;
  /**
   * Both levels are optional, so readers such as firstCode must accept an error that has no code.
   */
  extensions?: { code?: string };
}

/**
 * Carries the HTTP status next to the GraphQL result, so a test can check both; a status of 400 or
 * above does not make the call reject.
 */
export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: GraphqlError[];
}

export interface CallOptions {
  /**
   * Goes into the authorization header exactly as given, with no scheme word before it. An
   * undefined or empty token leaves the header out.
   */
  token?: string;
  /** The application identifier header; `null` leaves it out. */
  appId?: string | null;
  /**
   * Replaces the name that gql would otherwise take from the query.
   */
  operationName?: string;
  /** The loopback address to send from: another one (127.0.0.2) stands for another client. */
  from?: string;
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body as it came over the wire (compressed, when the request accepted it). */
  bytes: Buffer;
}

/** A request with exactly these headers (fetch would not send a Host of our choosing). */
export function rawRequest(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    from?: string;
    /** A request target of our choosing in place of the address's path. */
    target?: string;
  },
): Promise<RawAnswer> {
  const address = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname: address.hostname.replace(/^\[|\]$/g, ''),
        port: address.port,
        path: options.target ?? `${address.pathname}${address.search}`,
        method: options.method ?? 'GET',
        headers: options.headers,
        localAddress: options.from,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: bytes.toString('utf8'),
            bytes,
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

export interface TestSandbox {
  sandbox: Sandbox;
  origin: string;
  /** Sends a query text or one of the client's own documents. */
  gql<T = Record<string, unknown>>(
    query: string | DocumentNode,
    variables?: Record<string, unknown>,
    options?: CallOptions,
  ): Promise<GraphqlAnswer<T>>;
  /**
   * Resolves to the secret, which can be passed on as CallOptions.token.
   */
  login(email?: string, password?: string, from?: string): Promise<string>;
  control(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

/**
 * The variable is called username but fills the email field of the credentials.
 */
const LOGIN = `mutation Login($username: String!, $password: String!) {
  login(credentials: { email: $username, password: $password }) { secret }
}`;

/**
 * Looks at the first error only. Gives undefined when there are no errors, and also when the first
 * one has no code even if a later one does.
 */
export function firstCode(answer: GraphqlAnswer): string | undefined {
  return answer.errors?.[0]?.extensions?.code;
}

export interface TestSandboxOptions extends SandboxOptions {
  /**
   * How `gql` reaches the sandbox: in-process through its fetch (the default), or over a socket
   * for tests of what only a real connection shows (throttling by address, compression). A call
   * from another loopback address always goes over a socket.
   */
  transport?: 'fetch' | 'http';
}

async function sendGraphql(
  sandbox: Sandbox,
  transport: 'fetch' | 'http',
  headers: Record<string, string>,
  body: string,
  from: string | undefined,
): Promise<{ status: number; body: string }> {
  if (transport === 'http' || from !== undefined) {
    return rawRequest(sandbox.url, { method: 'POST', headers, body, from });
  }
  const response = await sandbox.fetch(
    new Request(sandbox.url, { method: 'POST', headers, body }),
    {
      client: '127.0.0.1',
    },
  );
  return { status: response.status, body: await response.text() };
}

export async function startTestSandbox(options: TestSandboxOptions = {}): Promise<TestSandbox> {
  const { transport = 'fetch', ...sandboxOptions } = options;
  const sandbox = await startSandbox({
    port: 0,
    dbPath: ':memory:',
    quiet: true,
    ...sandboxOptions,
  });
  const origin = sandbox.url.replace(/\/api$/, '');

  const gql: TestSandbox['gql'] = async (query, variables, callOptions = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (callOptions.appId !== null)
      headers['x-applicationid'] = callOptions.appId ?? APPLICATION_ID;
    if (callOptions.token) headers.authorization = callOptions.token;
    const text = typeof query === 'string' ? query : print(query);
    const operationName =
      callOptions.operationName ??
      (typeof query === 'string'
        ? /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1]
        : getOperationAST(query)?.name?.value);
    const response = await sendGraphql(
      sandbox,
      transport,
      headers,
      JSON.stringify({ query: text, variables, operationName }),
      callOptions.from,
    );
    const body = JSON.parse(response.body) as { data?: never; errors?: GraphqlError[] };
    return { status: response.status, data: body.data, errors: body.errors };
  };

  const login = async (email = DEMO_USER, password = DEMO_PASSWORD, from?: string) => {
    const answer = await gql<{ login: { secret: string } | null }>(
      LOGIN,
      { username: email, password },
      { from },
    );
    const secret = answer.data?.login?.secret;
    if (!secret) throw new Error(`login failed for ${email}: ${JSON.stringify(answer.errors)}`);
    return secret;
  };

  const control: TestSandbox['control'] = async (method, path, body) => {
    const response = await fetch(`${origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  return { sandbox, origin, gql, login, control, close: () => sandbox.close() };
}
