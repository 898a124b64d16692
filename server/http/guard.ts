// The first thing every request meets, before anything reads its body: the address it is taken
// to be at, the loopback checks of the test controls and the body's size limit.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Plugin } from 'graphql-yoga';

import {
  BodyTooLarge,
  graphqlErrorAnswer,
  isLoopbackAddress,
  isLoopbackHost,
  isLoopbackOrigin,
  jsonAnswer,
  originFromHost,
  readBody,
} from './util';
import { edgeAnswer } from './routes';

/** What the server hands each request: yoga's Node adapter fills `req` and `res`. */
export interface EdgeServerContext {
  req?: IncomingMessage;
  res?: ServerResponse;
  /** The caller's address for a request made in-process (there is no socket to read it from). */
  client?: string;
}

export function clientAddress(context: EdgeServerContext): string {
  return context.req?.socket.remoteAddress ?? context.client ?? 'unknown';
}

export interface GuardOptions {
  maxBodyBytes: number;
  /** Paths under this prefix answer only callers on this machine. */
  loopbackPrefix: string;
  /** The origin links start with when one is configured; else the Host of the request. */
  configuredOrigin?: string;
  /** The address the server listens at, for a request whose Host says nothing usable. */
  listenOrigin(): string;
}

/** Where a request is taken to be, and the Host it came with (undefined when it had none). */
interface Placement {
  url: URL | undefined;
  host: string | undefined;
}

const placements = new WeakMap<IncomingMessage, Placement>();

function place(target: string, host: string | undefined, options: GuardOptions): Placement {
  // Links in the answers start with this address, so a Host header that is not a host name
  // gives way to the configured or the listening address.
  const base = options.configuredOrigin ?? originFromHost(host) ?? options.listenOrigin();
  try {
    return { url: new URL(target, base), host };
  } catch {
    return { url: undefined, host };
  }
}

/**
 * Runs ahead of yoga's Node adapter, which makes each request's address from the Host header and
 * the target as they came and fails on one it cannot parse, before any plugin could answer. The
 * request is placed here, and the adapter is handed a target and Host it can always parse.
 */
export function placeNodeRequest(req: IncomingMessage, options: GuardOptions): void {
  const host = req.headers.host;
  const placement = place(req.url ?? '/', host, options);
  placements.set(req, placement);
  req.url = placement.url ? `${placement.url.pathname}${placement.url.search}` : '/';
  if (host !== undefined && originFromHost(host) === undefined) delete req.headers.host;
}

export function guardPlugin(options: GuardOptions): Plugin<object, EdgeServerContext> {
  const { maxBodyBytes, loopbackPrefix } = options;
  return {
    async onRequest({ request, serverContext, setRequest, endResponse, fetchAPI }) {
      const { url, host } =
        (serverContext.req && placements.get(serverContext.req)) ??
        place(
          requestTarget(request.url),
          request.headers.get('host') ?? hostOf(request.url),
          options,
        );
      if (!url) return endResponse(edgeAnswer(jsonAnswer(400, { error: 'bad request target' })));

      if (url.pathname.startsWith(loopbackPrefix)) {
        const origin = request.headers.get('origin');
        // A page on some other site must not drive the controls through the user's browser,
        // neither from its own origin nor under a name of its own that points here.
        if (
          !isLoopbackAddress(clientAddress(serverContext)) ||
          !isLoopbackHost(host) ||
          (origin !== null && !isLoopbackOrigin(origin))
        ) {
          return endResponse(
            edgeAnswer(
              jsonAnswer(403, { error: 'loopback callers only' }, { 'cache-control': 'no-store' }),
            ),
          );
        }
      }

      const method = request.method.toUpperCase();
      let body: Buffer | undefined;
      if (method !== 'GET' && method !== 'HEAD') {
        try {
          body = await readBody(request, maxBodyBytes, () => serverContext.req?.destroy());
        } catch (error) {
          if (error instanceof BodyTooLarge) {
            return endResponse(
              edgeAnswer(
                graphqlErrorAnswer(413, error.message, 'PAYLOAD_TOO_LARGE', {
                  connection: 'close',
                }),
              ),
            );
          }
          // The caller went away mid-body: there is no one to answer.
          serverContext.res?.destroy();
          return endResponse(edgeAnswer(new Response(null, { status: 400 })));
        }
      }
      // The body as it arrived and nothing more: nothing after this reads the socket, and no
      // Content-Encoding of a request is undone, so no body inflates past the limit.
      setRequest(
        new fetchAPI.Request(url, {
          method,
          headers: request.headers,
          body: body === undefined ? undefined : new Uint8Array(body),
          signal: request.signal,
        }),
      );
    },
  };
}

function requestTarget(address: string): string {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}
