/*
 * Checks which of two message keys `loginErrorKey` picks for the errors a login can end with. Each
 * row builds a real error object, from a plain TypeError to Apollo's own classes, and names the
 * expected key.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import { LoginFailure } from '@/stores/auth/loginFailure';
import { loginErrorKey } from './loginRules';

const NETWORK = 'screens.auth.login.networkError';
const CREDENTIALS = 'screens.auth.login.credentialError';

/**
 * Builds the second argument of Apollo's server errors: the response and its body text. The body
 * is passed separately because a Response's stream can be read only once.
 */
const answer = (status: number, body = '{"errors":[{"message":"no"}]}') => {
  const response = new Response(body, { status, headers: { 'content-type': 'application/json' } });
  return { response, bodyText: body };
};

describe('the text of a failed login', () => {
  // The status matters, not just the class: ServerError 502 and 503 count as network trouble,
  // while 401, 403 and 500 get the credential text, as does a 200 that cannot be parsed.
  it.each<[string, unknown, string]>([
    ['a browser without a connection', new TypeError('Failed to fetch'), NETWORK],
    ['React Native without a connection', new TypeError('Network request failed'), NETWORK],
    ['a timed-out request', Object.assign(new Error('aborted'), { name: 'AbortError' }), NETWORK],
    ['a gateway that cannot reach the service', new ServerError('502', answer(502, '')), NETWORK],
    ['a service unavailable', new ServerError('503', answer(503, 'down')), NETWORK],
    ['a 401 with a body', new ServerError('401', answer(401)), CREDENTIALS],
    ['a 403 with a body', new ServerError('403', answer(403)), CREDENTIALS],
    ['a 500 of the server', new ServerError('500', answer(500)), CREDENTIALS],
    [
      'a 200 that does not parse',
      new ServerParseError(new SyntaxError('Unexpected token <'), answer(200, '<html>')),
      CREDENTIALS,
    ],
    [
      'a coded refusal',
      new CombinedGraphQLErrors({
        errors: [{ message: 'AUTH_FAIL', extensions: { code: 'AUTH_FAIL' } }],
      }),
      CREDENTIALS,
    ],
    ['an answer without a token', new LoginFailure('error'), CREDENTIALS],
  ])('for %s', (_name, error, key) => {
    expect(loginErrorKey(error)).toBe(key);
  });
});
