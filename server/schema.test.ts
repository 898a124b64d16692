/*
 * Checks how resolver maps are joined to a schema, using a small inline SDL for the edge cases and
 * the real contract for the last test. The expected lists also pin the order in which gaps and
 * leftovers are reported.
 */
import { graphql } from 'graphql';

import { resolvers } from './resolvers';
import { buildSandboxSchema, loadTypeDefs, mergeResolvers } from './schema';

const SDL = `
  type Query { here: String, missing: String, thing: Thing }
  type Mutation { alsoMissing: Boolean }
  type A { a: String }
  type B { b: String }
  union Thing = A | B
`;

describe('buildSandboxSchema', () => {
  it('answers fields without a resolver with a coded error, and resolves unions by __typename', async () => {
    const { schema, missing } = buildSandboxSchema(SDL, {
      Query: { here: () => 'yes', thing: () => ({ __typename: 'B', b: 'bee' }) },
    });
    // Query gaps come before Mutation gaps. The query below doesn't ask for the mutation field,
    // hence just one error code.
    expect(missing).toEqual(['Query.missing', 'Mutation.alsoMissing']);
    const result = await graphql({ schema, source: '{ here missing thing { ... on B { b } } }' });
    expect(result.data).toEqual({ here: 'yes', missing: null, thing: { b: 'bee' } });
    expect(result.errors?.map((e) => e.extensions.code)).toEqual(['SERVER_ERROR']);
  });

  it('leaves out and reports resolvers for fields the contract lacks', () => {
    const { unknown } = buildSandboxSchema(SDL, {
      Query: { here: () => 'x', gone: () => 'y' },
      Nope: { f: () => 1 },
    });
    // An unknown type is reported once by its name, without its fields.
    expect(unknown).toEqual(['Query.gone', 'Nope']);
  });

  it('fails when two areas claim one field', () => {
    expect(() =>
      mergeResolvers([{ Query: { here: () => 1 } }, { Query: { here: () => 2 } }]),
    ).toThrow(/Query.here/);
  });

  it('has every resolver of the sandbox in the contract', () => {
    expect(buildSandboxSchema(loadTypeDefs(), resolvers).unknown).toEqual([]);
  });
});
