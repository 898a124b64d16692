// The sandbox's HTTP routes beside GraphQL: each a method, a path and a handler that answers a
// Fetch request. One plugin serves the table ahead of yoga; paths it does not know are refused
// here, the GraphQL endpoint goes on to yoga.
import type { Plugin } from 'graphql-yoga';

import type { SandboxServices } from '../context';
import { graphqlErrorAnswer, jsonAnswer } from './util';

export type Method = 'GET' | 'HEAD' | 'POST' | 'DELETE';

export interface RouteContext {
  request: Request;
  url: URL;
  /** The body as it arrived, within the size limit (empty for GET and HEAD). */
  body: Buffer;
  /** The parts of the path that the route's pattern captured. */
  params: string[];
  services: SandboxServices;
  /**
   * Puts the seed back and forgets faults and sign-in throttling; given an instant, the clock
   * moves there first, so each test can start at the same moment of the same day.
   */
  reset(at?: Date): void;
}

export interface Route {
  method: Method;
  /** The whole path, or a pattern whose groups become `params`. */
  path: string | RegExp;
  handle(context: RouteContext): Response | Promise<Response>;
}

/** A group of routes under one prefix, answered with its own "no such route" and headers. */
export interface RouteGroup {
  prefix: string;
  routes: readonly Route[];
  /** Headers every answer of the group carries. */
  headers?: Record<string, string>;
  notFound(method: string, path: string): Response;
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: string[] } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: [] };
      continue;
    }
    const match = route.path.exec(path);
    if (match) return { route, params: match.slice(1) };
  }
  return undefined;
}

/** The same handler for GET and for HEAD, whose answer is the same without its body. */
export function getAndHead(path: string | RegExp, handle: Route['handle']): Route[] {
  return [
    { method: 'GET', path, handle },
    {
      method: 'HEAD',
      path,
      handle: async (context) => {
        const answer = await handle(context);
        return new Response(null, { status: answer.status, headers: answer.headers });
      },
    },
  ];
}

/** Answers made here rather than by GraphQL: the encoding plugin leaves them as they are. */
export const edgeAnswers = new WeakSet<Response>();

export function edgeAnswer(response: Response): Response {
  edgeAnswers.add(response);
  return response;
}

export interface RoutesOptions {
  graphqlEndpoint: string;
  groups: readonly RouteGroup[];
  /** Routes outside any group (documents, photos). */
  routes: readonly Route[];
  services: SandboxServices;
  reset(at?: Date): void;
}

export function routesPlugin(options: RoutesOptions): Plugin {
  const { graphqlEndpoint, groups, routes, services, reset } = options;
  return {
    async onRequest({ request, endResponse }) {
      // The guard before this plugin has put the request at an address of its own making.
      const url = new URL(request.url);
      const path = url.pathname;
      if (path === graphqlEndpoint) return;
      const method = request.method.toUpperCase();
      const group = groups.find((g) => path.startsWith(g.prefix));
      const table = group ? group.routes : routes;
      const found = matchRoute(table, method, group ? path.slice(group.prefix.length) : path);
      let answer: Response;
      try {
        if (!found) {
          answer = group ? group.notFound(method, path) : jsonAnswer(404, { error: 'not found' });
        } else {
          const body = Buffer.from(await request.arrayBuffer());
          answer = await found.route.handle({
            request,
            url,
            body,
            params: found.params,
            services,
            reset,
          });
        }
      } catch (error) {
        services.log.error('request failed', error);
        answer = graphqlErrorAnswer(500, 'Unexpected server error', 'SERVER_ERROR');
      }
      for (const [name, value] of Object.entries(group?.headers ?? {}))
        answer.headers.set(name, value);
      endResponse(edgeAnswer(answer));
    },
  };
}
