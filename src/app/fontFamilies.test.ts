import { fontRegistrationsOf, splitFontRegistrations, type Face } from './fontFamilies';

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
    expect(new Set(Object.values(later))).toEqual(
      new Set(['semiBold.woff2', 'bold.woff2', 'boldItalic.woff2', 'light.woff2']),
    );
  });

  it('lose no family and register none twice', () => {
    expect({ ...start, ...later }).toEqual(fontRegistrationsOf(faces, icons));
    expect(Object.keys(start).filter((family) => family in later)).toEqual([]);
  });
});
