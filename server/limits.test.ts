/*
 * Checks the request limits from both sides: the client's own GraphQL documents must pass, and
 * oversized queries must be refused with the coded error. The documents are collected from the
 * source tree while the module loads, before the shared sandbox starts. All tests use that one
 * sandbox and its login token.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { getOperationAST, Kind, print, type DocumentNode } from 'graphql';

import { QUERY_LIMITS, QUERY_TOO_COMPLEX } from './limits';
import { firstCode, startTestSandbox, type TestSandbox } from './testing/harness';

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10' });
  token = await t.login();
});
afterAll(() => t.close());

/**
 * Walks the folder recursively; files with other names contribute an empty array, which flatMap
 * drops.
 */
function operationModules(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return operationModules(file);
    return entry === 'operations.ts' || entry.endsWith('.operations.ts') ? [file] : [];
  });
}

/**
 * A module may export other things besides documents, so only values whose kind is a GraphQL
 * document are kept. The optional chaining lets null exports through to be filtered out.
 */
const clientDocuments = operationModules(path.join(__dirname, '..', 'src')).flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.values(require(file) as Record<string, unknown>).filter(
    (value): value is DocumentNode => (value as DocumentNode | null)?.kind === Kind.DOCUMENT,
  ),
);

const repeat = (n: number, text: string) => Array.from({ length: n }, () => text).join(' ');

describe('request limits', () => {
  it('let every document of the client through', async () => {
    // If the search found no files, the loop below would pass without testing anything.
    expect(clientDocuments.length).toBeGreaterThan(10);
    const refused: string[] = [];
    for (const document of clientDocuments) {
      // Without a token nothing runs: the access check or the missing variables stop each one
      // after the limits have had their say.
      const answer = await t.gql(print(document), {});
      // Refused operations are collected by name, so a failure lists all of them at once.
      const name = getOperationAST(document)?.name?.value ?? '?';
      if (answer.errors?.some((e) => e.extensions?.code === QUERY_TOO_COMPLEX)) refused.push(name);
    }
    expect(refused).toEqual([]);
  });

  // The cases aim at different limits. Sixteen aliases are one over the maximum of 15 yet only
  // about 100 tokens, and 30 levels exceed the depth of 12. The 200 spreads take roughly 420
  // tokens, under the limit of 1000, so their repeated cost has to trip the check.
  it.each([
    ['2,000 aliases of shiftlist', `query A { ${repeat(2000, 'a: shiftlist { id }')} }`],
    [
      `${QUERY_LIMITS.maxAliases + 1} aliases`,
      `query A { ${Array.from({ length: QUERY_LIMITS.maxAliases + 1 }, (_, i) => `a${i}: user { id }`).join(' ')} }`,
    ],
    ['selections nested 30 deep', `query D { ${'person { '.repeat(30)}id${' }'.repeat(30)} }`],
    [
      'lists nested 5,000 deep',
      `query L { shiftlist(filter: { state: ${'['.repeat(5000)} }) { id } }`,
    ],
    [
      'one fragment spread 200 times',
      `query F { ${repeat(200, '...S')} } fragment S on Query { shiftlist { id startDateTime endDateTime state status taskName } }`,
    ],
    ['1,500 tokens', `query T { ${repeat(1500, '__typename')} }`],
  ])('refuse %s with a coded error before running it', async (_, query) => {
    // The token is valid, so a refusal cannot come from a missing login.
    const answer = await t.gql(query, {}, { token });
    expect(answer.status).toBeLessThan(500);
    expect(answer.data ?? null).toBeNull();
    expect(firstCode(answer)).toBe(QUERY_TOO_COMPLEX);
    // The sandbox is still there for everyone else.
    expect((await t.gql('query U { user { employeeId } }', {}, { token })).errors).toBeUndefined();
  });
});
