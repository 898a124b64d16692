/*
 * Builds the Apollo client and the one instance made from the configured host. Each request passes
 * the link chain, with the token read from storage on the way.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { storage } from '../../platform/storage';
import { apiHost } from '../config';
import { logError } from '../logging';
import { apiEmitter, type Emitter } from './emitter';
import { createErrorLink, createHeaderLink } from './links';

export { apiEmitter } from './emitter';
export { ApiErrorEvents } from './events';

/**
 * Tells the cache which concrete types belong to the abstract one, so fragments on it match their
 * records.
 */
export const possibleTypes = {
  ShiftTimeline: ['TimelineEmptySlot', 'Shift', 'Workleave'],
};

export interface ClientOptions {
  uri: string;
  readToken: () => Promise<string | null>;
  emitter: Emitter;
  fetch?: typeof fetch;
}

/** Error stage, then header stage, then the HTTP transport. */
export function createClient({ uri, readToken, emitter, fetch: fetchImpl }: ClientOptions) {
  // With an unusable host every request is rejected with the reason before it reaches the network,
  // so the placeholder address below is never contacted.
  const refusingFetch: typeof fetch | undefined = apiHost.ok
    ? fetchImpl
    : () => Promise.reject(new Error(apiHost.reason));
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(emitter),
      createHeaderLink(readToken),
      new HttpLink({ uri, fetch: refusingFetch }),
    ]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
}

if (!apiHost.ok) logError(new Error(apiHost.reason));

export const client = createClient({
  uri: `${apiHost.ok ? apiHost.host : 'https://invalid.invalid'}/api`,
  readToken: () => storage.getItem('token'),
  emitter: apiEmitter,
});
