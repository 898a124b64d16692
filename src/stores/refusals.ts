import { CombinedGraphQLErrors } from '@apollo/client';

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
