// valibot ships as one module whose exports the bundler's tree shaking cannot drop (every
// schema function names itself, so each counts as used), and the start-up bundle would carry
// all of it (~100 KiB raw) for the few checks the login and the gate make. The web build gets a
// module of the functions the app and the form resolver import instead, cut by esbuild's tree
// shaking; metro.config.js points their imports of valibot at it.
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The modules whose imports of valibot get the subset; every other importer gets valibot. */
const IMPORTERS = [['src'], ['node_modules', '@hookform', 'resolvers', 'valibot', 'dist']];

/** Whether a module at `file` (absolute) gets the subset. */
function importsSubset(root, file) {
  return IMPORTERS.some((parts) => file.startsWith(path.join(root, ...parts) + path.sep));
}

function sourcesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourcesUnder(full);
    // Tests are not bundled.
    return /\.(m?js|tsx?)$/.test(name) && !/\.(d|test)\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The values imported from valibot by the sources of the importers (type imports need nothing
 * at run time). A namespace import or a re-export would need the whole library: refused.
 */
function valibotNames(root) {
  const names = new Set();
  const files = IMPORTERS.flatMap((parts) => sourcesUnder(path.join(root, ...parts)));
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('valibot')) continue;
    if (
      /(import|export)\s*\*[^;]*from\s*["']valibot["']|export\s*\{[^}]*\}\s*from\s*["']valibot["']/.test(
        source,
      )
    )
      throw new Error(`${file} takes valibot whole; import the functions by name`);
    for (const [, typeOnly, list] of source.matchAll(
      /import\s*(type\s+)?\{([^}]*)\}\s*from\s*["']valibot["']/g,
    )) {
      if (typeOnly) continue;
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** Writes the subset module (ES module, not minified: the export minifies it) and answers its path. */
function writeValibotSubset(root) {
  const { buildSync } = require('esbuild');
  const names = valibotNames(root);
  const result = buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'valibot';`,
      resolveDir: root,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    conditions: ['import'],
    mainFields: ['module', 'main'],
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  const dir = path.join(root, 'node_modules', '.cache', 'valibot-subset');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'valibot.mjs');
  const text = `// Written by scripts/valibot-subset.cjs: ${names.length} functions of valibot.\n${result.outputFiles[0].text}`;
  // Left alone when unchanged, so the bundler's cache of it holds.
  let current;
  try {
    current = readFileSync(file, 'utf8');
  } catch {
    current = undefined;
  }
  if (current !== text) writeFileSync(file, text);
  return file;
}

module.exports = { importsSubset, valibotNames, writeValibotSubset };
