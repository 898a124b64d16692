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

/** What the font gate loads: every family name with its face, and the icon font. */
export function fontRegistrationsOf(
  faces: Readonly<Record<Face, FontSource>>,
  icons: Readonly<Record<string, FontSource>>,
): Record<string, FontSource> {
  const families = Object.fromEntries(
    Object.entries(FAMILY_FACES).map(([family, face]) => [family, faces[face]]),
  );
  return { ...families, ...icons };
}
