// Names the web's start-up fonts in the exported index.html as preloads, so the browser fetches
// them alongside the bundle instead of after it: the start waits for the fonts before it draws
// anything, and otherwise learns of them only once the bundle has run. The start-up fonts are
// the subset WOFF2 files of assets/fonts (scripts/subset-fonts.ts), which only the web loads.
// Called by every web export; by hand: node scripts/preload-fonts.mjs [export folder]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Where the export puts the files of the app's assets/fonts, as the page asks for them.
const FONTS_PATH = 'assets/assets/fonts';
const START_FONT = /\.subset\.[0-9a-f]+\.woff2$/;

/** The preload tags of the start-up fonts of an export. */
export function fontPreloads(outDir) {
  const dir = path.join(outDir, FONTS_PATH);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => START_FONT.test(name))
    .sort()
    .map(
      (name) =>
        // Fonts are always fetched in CORS mode: without `crossorigin` the preload goes unused.
        `<link rel="preload" href="/${FONTS_PATH}/${name}" as="font" type="font/woff2" crossorigin />`,
    );
}

/** Puts the preloads into the export's index.html, once; returns how many fonts it names. */
export function preloadStartFonts(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tags = fontPreloads(outDir).filter((tag) => !html.includes(tag));
  if (tags.length === 0) return 0;
  if (!html.includes('</head>'))
    throw new Error(`${file} has no </head> to put the preloads before`);
  writeFileSync(file, html.replace('</head>', `${tags.join('\n')}\n</head>`));
  return tags.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  console.log(`${preloadStartFonts(outDir)} start-up fonts preloaded in ${outDir}/index.html`);
}
