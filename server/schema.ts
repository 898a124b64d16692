import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  isAbstractType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { SandboxContext } from './context';
import { notImplemented } from './errors';

export const SCHEMA_PATH = path.resolve(__dirname, '..', 'graphql', 'schema.graphql');

export type FieldResolver = GraphQLFieldResolver<unknown, SandboxContext, never>;
// A resolver map seen field by field: type name → field name → resolver (or a `__resolveType`).
// The areas' maps are typed from the contract (`Resolvers` of generated/resolvers.ts); these
// helpers take any map, so that their tests can use a schema of their own.
export type ResolverMap = Record<string, Record<string, unknown>>;

/** The parent of a root field, and the arguments of a field that takes none. */
export type Root = Record<PropertyKey, never>;
export type NoArgs = Record<PropertyKey, never>;

export function loadTypeDefs(file = SCHEMA_PATH): string {
  return fs.readFileSync(file, 'utf8');
}

/** Joins the areas' maps; two areas claiming the same field is a mistake worth failing on. */
export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`${typeName}.${field} is resolved twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}

export interface BuiltSchema {
  schema: GraphQLSchema;
  /** Root fields answered by the "not implemented" stand-in. */
  missing: string[];
  /** Resolvers given for fields that the contract does not have (left out). */
  unknown: string[];
}

/**
 * The contract with the areas' resolvers. Every Query/Mutation field without one answers a coded
 * SERVER_ERROR instead of a bare null, and abstract types resolve by the `__typename` that the
 * resolvers put on their objects.
 */
export function buildSandboxSchema(typeDefs: string, resolvers: ResolverMap): BuiltSchema {
  const shape = buildSchema(typeDefs);
  const complete: ResolverMap = {};
  const missing: string[] = [];
  const unknown: string[] = [];

  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = shape.getType(typeName);
    if (!type) {
      unknown.push(typeName);
      continue;
    }
    const kept: Record<string, unknown> = {};
    for (const [field, resolver] of Object.entries(fields)) {
      const known = field.startsWith('__') || (isObjectType(type) && field in type.getFields());
      if (known) kept[field] = resolver;
      else unknown.push(`${typeName}.${field}`);
    }
    complete[typeName] = kept;
  }

  for (const root of [shape.getQueryType(), shape.getMutationType()]) {
    if (!root) continue;
    const given = (complete[root.name] ??= {});
    for (const field of Object.keys(root.getFields())) {
      if (given[field]) continue;
      missing.push(`${root.name}.${field}`);
      given[field] = () => {
        throw notImplemented(field);
      };
    }
  }

  for (const type of Object.values(shape.getTypeMap())) {
    if (!isAbstractType(type) || type.name.startsWith('__')) continue;
    const given = (complete[type.name] ??= {});
    given.__resolveType ??= (value: { __typename?: unknown }) =>
      typeof value?.__typename === 'string' ? value.__typename : null;
  }

  const schema = createSchema<SandboxContext>({ typeDefs, resolvers: complete as never });
  return { schema, missing, unknown };
}
