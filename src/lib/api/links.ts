import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { map } from 'rxjs';

import { APPLICATION_ID } from '../config';
import { logError, StackError } from '../logging';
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

type ErrorCodes = readonly { code: unknown }[];

/**
 * The GraphQL errors of a non-2xx answer whose body is JSON (a 401 with `INVALID_TOKEN`, a 500):
 * the transport reports those as a server error with the body as text.
 */
function errorsOfServerAnswer(error: ServerError): ErrorCodes {
  const type = error.response.headers.get('content-type') ?? '';
  if (!/\bapplication\/(graphql-response\+)?json\b/i.test(type)) return [];
  let body: unknown;
  try {
    body = JSON.parse(error.bodyText);
  } catch {
    return [];
  }
  const errors = typeof body === 'object' && body !== null && 'errors' in body && body.errors;
  if (!Array.isArray(errors)) return [];
  return errors.map((entry: unknown) => ({
    code:
      typeof entry === 'object' && entry !== null && 'extensions' in entry
        ? (entry.extensions as { code?: unknown } | null)?.code
        : undefined,
  }));
}

/** The errors of a failed operation with their codes; none for a transport failure. */
function errorCodes(error: unknown): ErrorCodes {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.map((entry) => ({ code: entry.extensions?.code }));
  }
  if (ServerError.is(error)) return errorsOfServerAnswer(error);
  return [];
}

/**
 * Raises one event per GraphQL error, in the order of the response, whatever the HTTP status
 * of the answer; transport failures raise none.
 */
export function createErrorLink(emitter: Emitter): ApolloLink {
  return new ErrorLink(({ error }) => {
    for (const { code } of errorCodes(error)) emitter.emit(eventForCode(code));
  });
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer without errors whose `data` is null or no record (`{"data":null}` with HTTP 200) is
 * a failed operation: logged here, and handed on as a GraphQL error so that every caller takes
 * its failure path. Apollo would otherwise give the cache's copy, or null, as the answer.
 */
export function createEmptyAnswerLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (isRecord(result.data) || (result.errors?.length ?? 0) > 0) return result;
        logError(
          new StackError(`${operation.operationName ?? 'Operation'}: the answer holds no data`),
        );
        return {
          ...result,
          data: null,
          errors: [{ message: 'The answer holds no data' }],
        } as typeof result;
      }),
    ),
  );
}
