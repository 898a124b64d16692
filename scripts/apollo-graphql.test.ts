import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const apolloDir = path.join(__dirname, '..', 'node_modules', '@apollo', 'client');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__cjs' ? [] : filesUnder(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

// Apollo's parts that run queries on the device itself, which the app does not use (a test
// below holds it to that): they need graphql's executor, and would get it through the index.
const UNUSED_PARTS = ['local-state', path.join('link', 'schema')];
const unused = (file: string) =>
  UNUSED_PARTS.some((part) => path.relative(apolloDir, file).startsWith(part + path.sep));

/** The values Apollo's modules import from `graphql` (type imports need nothing at run time). */
function apolloImports(): string[] {
  const names = new Set<string>();
  for (const file of filesUnder(apolloDir).filter((name) => !unused(name))) {
    const source = readFileSync(file, 'utf8');
    expect({ file, star: /import\s*\*\s*as\s+\w+\s+from\s*["']graphql["']/.test(source) }).toEqual({
      file,
      star: false,
    });
    for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appSources(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * What the module hands on, each value as loaded here: the CommonJS twin of the ES module it
 * names (the bundler takes the ES modules, jest the twins; the package builds both alike).
 */
function handedOn(): Record<string, unknown> {
  const source = readFileSync(path.join(__dirname, 'apollo-graphql.mjs'), 'utf8');
  const values: Record<string, unknown> = {};
  for (const [, list, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)\.mjs'/g)) {
    const module = jest.requireActual<Record<string, unknown>>(from);
    for (const name of list.split(',').map((item) => item.trim())) {
      if (name) values[name] = module[name];
    }
  }
  return values;
}

describe("the graphql modules handed to Apollo's imports", () => {
  it('hand on every value Apollo imports from graphql, the same as graphql has', () => {
    const graphql = jest.requireActual<Record<string, unknown>>('graphql');
    const values = handedOn();
    const needed = apolloImports();
    expect(needed).toContain('print');
    for (const name of needed) {
      expect({ name, handed: name in values, same: values[name] === graphql[name] }).toEqual({
        name,
        handed: true,
        same: true,
      });
    }
  });

  it("is not asked for the executor: the app uses none of Apollo's parts that need it", () => {
    const src = path.join(__dirname, '..', 'src');
    const uses = appSources(src).filter((file) =>
      /@apollo\/client\/(local-state|link\/schema)|\b(LocalState|SchemaLink)\b/.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(uses).toEqual([]);
  });
});
