/*
 * Checks the generated font assets against what the app needs to draw. The icon list is compared
 * with the names found in the code, and the glyph map and icon font are then judged against that
 * list, so the later icon checks mean little unless the first one holds. The text faces are
 * checked separately, against the message catalogue and a fixed set of letters.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { en_FI, fi_FI, sv_FI } from '../src/i18n';
import { materialGlyphMap, usedIconNames } from './icon-names';
import {
  TEXT_FACES,
  fontsDir,
  glyphsOf,
  iconFace,
  iconGlyphsFile,
  iconListFile,
} from './web-fonts';
import { woff2CodePoints } from './woff2';

const REGENERATE = 'run `npx tsx scripts/subset-fonts.ts` and commit assets/fonts';

const listed = (): string[] => JSON.parse(readFileSync(iconListFile, 'utf8')) as string[];
const drawn = (file: string) => woff2CodePoints(readFileSync(path.join(fontsDir, file)));

/**
 * Walks a nested catalogue down to its strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
function textsOf(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  return Object.values(table as Record<string, unknown>).flatMap(textsOf);
}

describe('the web subset fonts', () => {
  it(`list every icon the code names, and nothing else (${REGENERATE})`, () => {
    expect(listed()).toEqual(usedIconNames());
  }, 60_000);

  it(`carry the glyph map of the listed icons, with the icon set's code points (${REGENERATE})`, () => {
    const map = JSON.parse(readFileSync(iconGlyphsFile, 'utf8')) as Record<string, number>;
    expect(map).toEqual(glyphsOf(listed(), materialGlyphMap()));
  });

  it(`draw every listed icon (${REGENERATE})`, () => {
    const glyphs = materialGlyphMap();
    const points = drawn(iconFace.file);
    // A name the icon set does not know looks up as undefined and so counts as missing too.
    const missing = listed().filter((name) => !points.has(glyphs[name]));
    expect(missing).toEqual([]);
  });

  it('draw every character of the message catalogue and of Latin Extended names', () => {
    const catalogue = [fi_FI, sv_FI, en_FI].flatMap(textsOf).join('');
    const names = 'ÅÄÖåäöŠšŽžÉéÜüßŁłŃńŌōŞşȘșȚțĐđ€–—…“”‘’';
    // Spreading goes by code point, so a surrogate pair stays one character.
    const needed = [...new Set([...catalogue, ...names])]
      // Emoji come from the system's emoji face, in every font.
      .filter((char) => !/\s|\p{Extended_Pictographic}|\uFE0F/u.test(char))
      .map((char) => char.codePointAt(0) as number);
    for (const face of TEXT_FACES) {
      const points = drawn(face.file);
      const missing = needed.filter((point) => !points.has(point));
      expect({ face: face.file, missing: missing.map((p) => String.fromCodePoint(p)) }).toEqual({
        face: face.file,
        missing: [],
      });
    }
  });
});
