import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { APPLICATION_ID } from '../config';
import { logError } from '../logging';
import type { Emitter } from './emitter';
import { eventForCode } from './events';

/** Adds the stored token (read afresh per request, no scheme word) and the application id. */
export function createHeaderLink(readToken: () => Promise<string | null>): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    // A store that cannot be read (a keystore lost with a reinstall) counts as no token: the
    // request goes out without it and the server's answer is handled like any other.
    let token: string | null = null;
    try {
      token = await readToken();
    } catch (error) {
      logError(error, 'Stored token could not be read');
    }
    const headers: Record<string, string> = {
      ...(prevContext.headers as Record<string, string> | undefined),
      'X-ApplicationId': APPLICATION_ID,
    };
    if (token) headers.authorization = token;
    return { headers };
  });
}

/** Raises one event per GraphQL error, in the order of the response; transport failures raise none. */
export function createErrorLink(emitter: Emitter): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphQLError of error.errors) {
      emitter.emit(eventForCode(graphQLError.extensions?.code));
    }
  });
}
