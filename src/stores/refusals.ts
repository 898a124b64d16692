import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

/**
 * The codes of a request the server refused with GraphQL errors, in their order; undefined when
 * the failure is no such refusal (no answer, an HTTP status, a local fault).
 */
export function refusalCodes(error: unknown): (string | undefined)[] | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  return error.errors.map((each) => {
    const code = each.extensions?.code;
    return typeof code === 'string' ? code : undefined;
  });
}

/**
 * Whether a failed request never got an answer of the server: neither GraphQL errors nor an
 * HTTP status, which a refusal of the token would carry.
 */
export function unreached(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !ServerError.is(error);
}
