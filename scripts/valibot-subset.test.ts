/*
 * Checks that the cut-down valibot module holds exactly what its importers need. The first test
 * collects the imports with the TypeScript parser, a second reading independent of the regular
 * expressions in valibotNames, then builds the real module and compares its export list with both.
 * The others check which importing files are given the subset, and which import forms are refused
 * or skipped, using a throwaway project folder.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { importsSubset, valibotNames, writeValibotSubset } from './valibot-subset.cjs';

const root = path.join(__dirname, '..');

/**
 * Applies the same rule as the script's own walk: JavaScript and TypeScript sources, without
 * declaration files and tests. If the two drift apart, the comparison below covers different
 * files.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return /\.(m?js|tsx?)$/.test(name) && !/\.(d|test)\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The values a module imports from valibot, read by the TypeScript parser. */
function importedValues(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const from = statement.moduleSpecifier;
    if (!ts.isStringLiteral(from) || from.text !== 'valibot') continue;
    const clause = statement.importClause;
    // Type imports vanish at run time, so they need no export; a side-effect import has no clause
    // at all.
    if (!clause || clause.isTypeOnly) continue;
    const bindings = clause.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      // `string as text` has propertyName `string` and name `text`; the module must export the
      // former. Without an alias, propertyName is undefined and `name` serves.
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

/** The names the written module exports (its closing export list). */
function exportedNames(file: string): Set<string> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.exportClause) continue;
    if (!ts.isNamedExports(statement.exportClause)) continue;
    // Here the name after `as` counts, since that is what importers see.
    for (const element of statement.exportClause.elements) names.add(element.name.text);
  }
  return names;
}

describe('the subset of valibot in the web build', () => {
  it('exports every value that the app and the form resolver import from valibot', () => {
    const importers = [
      ...filesUnder(path.join(root, 'src')),
      ...filesUnder(path.join(root, 'node_modules', '@hookform', 'resolvers', 'valibot', 'dist')),
    ];
    const wanted = new Set(importers.flatMap(importedValues));
    // Guards against an empty pass: if the parser found no imports, the missing-names check below
    // would hold trivially.
    expect([...wanted]).toEqual(
      expect.arrayContaining(['safeParse', 'safeParseAsync', 'getDotPath']),
    );

    // Runs the real esbuild bundling and writes the module under the project's
    // node_modules/.cache.
    const exported = exportedNames(writeValibotSubset(root));
    expect([...wanted].filter((name) => !exported.has(name))).toEqual([]);
    // Cut to those: no more than the app asks for.
    expect([...exported].sort()).toEqual(valibotNames(root));
    // A ceiling on growth: this fails once the sources import 60 or more distinct names.
    expect(exported.size).toBeLessThan(60);
  });

  it('is what the app and the resolver get, and no other package', () => {
    expect(importsSubset(root, path.join(root, 'src', 'lib', 'records.ts'))).toBe(true);
    const resolver = path.join(root, 'node_modules', '@hookform', 'resolvers', 'valibot', 'dist');
    expect(importsSubset(root, path.join(resolver, 'valibot.module.js'))).toBe(true);
    expect(importsSubset(root, path.join(root, 'node_modules', 'other', 'index.js'))).toBe(false);
  });

  it('refuses a source that takes valibot whole, which the subset could not serve', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
    try {
      mkdirSync(path.join(dir, 'src'));
      // valibotNames lists both importer folders, and readdirSync throws on a missing one, so this
      // must exist even though it stays empty.
      mkdirSync(path.join(dir, 'node_modules', '@hookform', 'resolvers', 'valibot', 'dist'), {
        recursive: true,
      });
      writeFileSync(path.join(dir, 'src', 'a.ts'), "import * as v from 'valibot';\n");
      expect(() => valibotNames(dir)).toThrow(/takes valibot whole/);
      // Overwrites the same file, so each case is judged alone.
      writeFileSync(path.join(dir, 'src', 'a.ts'), "export { string } from 'valibot';\n");
      expect(() => valibotNames(dir)).toThrow(/takes valibot whole/);
      writeFileSync(
        path.join(dir, 'src', 'a.ts'),
        "import type { InferOutput } from 'valibot';\nimport { type GenericSchema, string as text, pipe } from 'valibot';\n",
      );
      // The whole type import and the inline `type GenericSchema` drop out, `string as text`
      // counts as `string`, and the result is sorted, so `pipe` comes first.
      expect(valibotNames(dir)).toEqual(['pipe', 'string']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
