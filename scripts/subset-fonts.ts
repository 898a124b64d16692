// Writes the web's start-up fonts: the Open Sans faces cut to Latin and Latin Extended, and
// Material Icons cut to the glyphs the code names (recorded in assets/fonts/material-icons.json).
// Phones keep the full fonts. Rerun after adding icons: `npx tsx scripts/subset-fonts.ts`.
// Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli); the
// results are committed, so builds and tests do not.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { materialGlyphMap, usedIconNames } from './icon-names';
import {
  TEXT_FACES,
  TEXT_UNICODES,
  fontsDir,
  glyphsOf,
  iconFace,
  iconGlyphsFile,
  iconListFile,
} from './web-fonts';

const root = path.resolve(__dirname, '..');
const python = process.env.PYTHON ?? '/usr/bin/python3';

function subset(source: string, output: string, unicodes: string) {
  execFileSync(
    python,
    [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${unicodes}`,
      '--flavor=woff2',
      // Browsers draw these faces without TrueType hints; they are a third of the file.
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${output}`,
    ],
    { stdio: 'inherit' },
  );
}

const names = usedIconNames();
writeFileSync(iconListFile, `${JSON.stringify(names, null, 2)}\n`);
const glyphs = materialGlyphMap();
writeFileSync(iconGlyphsFile, `${JSON.stringify(glyphsOf(names, glyphs), null, 2)}\n`);
const codepoints = names.map((name) => `U+${glyphs[name].toString(16).toUpperCase()}`).join(',');
subset(path.join(root, iconFace.source), path.join(fontsDir, iconFace.file), codepoints);

for (const face of TEXT_FACES) {
  subset(path.join(root, face.source), path.join(fontsDir, face.file), TEXT_UNICODES);
}
console.log(`${names.length} icons and ${TEXT_FACES.length} text faces written to ${fontsDir}`);
