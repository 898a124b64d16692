/*
 * Checks how font families are divided between the first frame and later, with file names standing
 * for fonts because the split passes its sources through untouched. The families the web page
 * declares are then held against the start half, and their files against the assets on disk.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  familiesDeclared,
  fontRegistrationsOf,
  ICON_FONT,
  splitFontRegistrations,
  startPageFontFaces,
  type Face,
} from './fontFamilies';

const faces: Record<Face, string> = {
  regular: 'regular.woff2',
  semiBold: 'semiBold.woff2',
  bold: 'bold.woff2',
  boldItalic: 'boldItalic.woff2',
  light: 'light.woff2',
};
const icons = { material: 'icons.woff2' };

describe('the font registrations split for the start', () => {
  const { start, later } = splitFontRegistrations(faces, icons);

  it("hold the login page's family and the icon font at start, every other face later", () => {
    expect(start).toEqual({
      'Open Sans': 'regular.woff2',
      'OpenSans-Regular': 'regular.woff2',
      material: 'icons.woff2',
    });
    // Compared as sets because families share faces: 'Open Sans Bold' and 'OpenSans-Bold' both
    // give `bold.woff2`.
    expect(new Set(Object.values(later))).toEqual(
      new Set(['semiBold.woff2', 'bold.woff2', 'boldItalic.woff2', 'light.woff2']),
    );
  });

  it('lose no family and register none twice', () => {
    expect({ ...start, ...later }).toEqual(fontRegistrationsOf(faces, icons));
    // The merge above would hide a family present in both halves, so the overlap is checked
    // separately.
    expect(Object.keys(start).filter((family) => family in later)).toEqual([]);
  });
});

describe('the faces the web page declares for the first frame', () => {
  const declared = startPageFontFaces();

  it('are every family the gate would load at start, so that it need not wait', () => {
    // The icon font is keyed by the name the page declares it under; another key would make the
    // two lists differ.
    const { start } = splitFontRegistrations(faces, { [ICON_FONT.family]: 'icons.woff2' });
    expect(declared.map(({ family }) => family).sort()).toEqual(Object.keys(start).sort());
    expect(
      familiesDeclared(
        Object.keys(start),
        declared.map(({ family }) => family),
      ),
    ).toBe(true);
  });

  it("name the icon set's own family and files the web build carries", () => {
    expect(ICON_FONT.family).toBe(MaterialIcons.getFontFamily());
    const fontsDir = path.join(__dirname, '..', '..', 'assets', 'fonts');
    for (const { file } of declared) {
      expect(existsSync(path.join(fontsDir, `${file}.subset.woff2`))).toBe(true);
    }
  });
});

describe('the families a style sheet declares', () => {
  it.each([
    ['quoted with a space', ['"Open Sans"', 'material'], true],
    ['single-quoted', ["'Open Sans'", ' material '], true],
    ['one missing', ['"Open Sans"'], false],
    ['quotes that do not pair', ['"Open Sans\'', 'material'], false],
    ['none', [], false],
  ])('%s', (_, sheet, all) => {
    // Quotes are stripped only when the closing one matches the opening one, so `"Open Sans'`
    // keeps both and matches no wanted family.
    expect(familiesDeclared(['Open Sans', 'material'], sheet)).toBe(all);
  });
});
