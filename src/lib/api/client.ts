import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { apiHost } from '../config';
import { extraInfo, logError } from '../logging';
import type { Emitter } from './emitter';
import { createEmptyAnswerLink, createErrorLink, createHeaderLink } from './links';

export { apiEmitter } from './emitter';
export { ApiErrorEvents } from './events';

export const possibleTypes = {
  ShiftTimeline: ['TimelineEmptySlot', 'Shift', 'Workleave'],
};

export const typePolicies = {
  // A notice is known by the offer it announces.
  Notification: { keyFields: ['offerId'] },
  // Kinds carry the values of one time entry; normalising them by kind id would let one
  // entry's values overwrite another's.
  ExpenseKind: { keyFields: false as const },
  ExpenseField: { keyFields: false as const },
  SupplementKind: { keyFields: false as const },
  // Plans, time entries and absences share one id space only together with their state.
  ShiftDetail: { keyFields: ['id', 'state'] },
};

export interface ClientOptions {
  uri: string;
  readToken: () => Promise<string | null>;
  emitter: Emitter;
  fetch?: typeof fetch;
}

/** Empty-answer stage, error stage, then header stage, then the HTTP transport. */
export function createClient({ uri, readToken, emitter, fetch: fetchImpl }: ClientOptions) {
  const check = apiHost;
  const refusingFetch: typeof fetch | undefined = check.ok
    ? fetchImpl
    : () => Promise.reject(new Error(check.reason));
  return new ApolloClient({
    link: ApolloLink.from([
      // Outside the error stage: an empty answer is a failure of its caller, not an error event.
      createEmptyAnswerLink(),
      createErrorLink(emitter),
      createHeaderLink(readToken),
      new HttpLink({ uri, fetch: refusingFetch }),
    ]),
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
  });
}

/** Called once at start: a refused host is logged, and a development build names its server. */
export function logApiHost(): void {
  if (!apiHost.ok) logError(new Error(apiHost.reason));
  else if (__DEV__) extraInfo('API host', apiHost.host);
}
