import type { FontSource } from 'expo-font';

/** The faces behind the family names; phones load them as TTF, the web as subset WOFF2. */
export type Face = 'regular' | 'semiBold' | 'bold' | 'boldItalic' | 'light';

// The theme and the headers name these families only. Several names share one face; the
// faces are Open Sans (open licence), which stands in for the typeface the names were made for.
const FAMILY_FACES: Readonly<Record<string, Face>> = {
  'OpenSans-Regular': 'regular',
  'Open Sans': 'regular',
  'OpenSans-SemiBold': 'semiBold',
  'Open Sans SemiBold': 'semiBold',
  'OpenSans-BoldItalic': 'boldItalic',
  'OpenSans-Light': 'light',
  'Open Sans Bold': 'bold',
  'OpenSans-Bold': 'bold',
};

/**
 * The faces the start-up gate and the login page draw: their text is the theme's family in the
 * regular face (a bold weight of it is drawn from that face), with the icon font for the
 * password field's eye.
 */
export const START_FACES: readonly Face[] = ['regular'];

/** The web's subset font file of each face (assets/fonts/<name>.subset.woff2). */
export const WEB_FACE_FILES: Readonly<Record<Face, string>> = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
  boldItalic: 'OpenSans_700Bold_Italic',
  light: 'OpenSans_300Light',
};

/** The icon set's family name and the web's subset file of its font. */
export const ICON_FONT = { family: 'material', file: 'MaterialIcons' } as const;

/** A face the web page declares itself, so that the first frame need not wait for it. */
export type PageFontFace = { family: string; file: string; display: 'swap' | 'block' };

/**
 * The faces the web page declares for the first frame: each family of the start faces, and the
 * icon font. Text shows in a fallback face should its face come late; an icon waits for its
 * glyph rather than showing a stray letter.
 */
export function startPageFontFaces(): PageFontFace[] {
  return [
    ...Object.entries(FAMILY_FACES)
      .filter(([, face]) => START_FACES.includes(face))
      .map(([family, face]): PageFontFace => ({
        family,
        file: WEB_FACE_FILES[face],
        display: 'swap',
      })),
    { ...ICON_FONT, display: 'block' },
  ];
}

/** The family names of the given faces, each with its face. */
function familiesOf(
  faces: Readonly<Partial<Record<Face, FontSource>>>,
  wanted: (face: Face) => boolean,
): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(FAMILY_FACES)
      .filter(([, face]) => wanted(face) && faces[face] !== undefined)
      .map(([family, face]) => [family, faces[face] as FontSource]),
  );
}

/** What the font gate loads: every family name with its face, and the icon font. */
export function fontRegistrationsOf(
  faces: Readonly<Record<Face, FontSource>>,
  icons: Readonly<Record<string, FontSource>>,
): Record<string, FontSource> {
  return { ...familiesOf(faces, () => true), ...icons };
}

/**
 * The same split in two: what the first screen needs (the start faces and the icon font), and
 * the faces that can come after it is drawn.
 */
export function splitFontRegistrations(
  faces: Readonly<Record<Face, FontSource>>,
  icons: Readonly<Record<string, FontSource>>,
): { start: Record<string, FontSource>; later: Record<string, FontSource> } {
  const atStart = (face: Face) => START_FACES.includes(face);
  return {
    start: { ...familiesOf(faces, atStart), ...icons },
    later: familiesOf(faces, (face) => !atStart(face)),
  };
}

/**
 * Whether every wanted family is among the declared ones, as a style sheet gives them (a name
 * with a space comes back quoted).
 */
export function familiesDeclared(wanted: readonly string[], declared: readonly string[]): boolean {
  const names = new Set(declared.map((family) => family.trim().replace(/^(["'])(.*)\1$/, '$2')));
  return wanted.every((family) => names.has(family));
}
