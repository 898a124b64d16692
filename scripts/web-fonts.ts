// The web's subset fonts: which faces, cut to which characters, written where.
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export const fontsDir = path.join(root, 'assets', 'fonts');
export const iconListFile = path.join(fontsDir, 'material-icons.json');
/** The glyph map of the icons in use, which the bundler puts in place of the icon set's whole map. */
export const iconGlyphsFile = path.join(fontsDir, 'material-glyphs.json');

/** Each used icon's code point, as the glyph map the bundle carries. */
export function glyphsOf(names: readonly string[], glyphs: Record<string, number>) {
  return Object.fromEntries(names.map((name) => [name, glyphs[name]]));
}

const openSans = (face: string) => ({
  source: `node_modules/@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`,
  file: `OpenSans_${face}.subset.woff2`,
});

export const TEXT_FACES = [
  '400Regular',
  '600SemiBold',
  '700Bold',
  '700Bold_Italic',
  '300Light',
].map(openSans);

export const iconFace = {
  source:
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  file: 'MaterialIcons.subset.woff2',
};

/**
 * Latin and Latin Extended (A, B, Additional), with the punctuation, currency and arrows that
 * running text uses: Finnish and Swedish letters, names from all over Europe, "€", "–", "…".
 */
export const TEXT_UNICODES = [
  'U+0000-024F',
  'U+0259',
  'U+02BB-02BC',
  'U+02C6-02DD',
  'U+0300-036F',
  'U+1E00-1EFF',
  'U+2000-206F',
  'U+20A0-20C0',
  'U+2113',
  'U+2122',
  'U+2190-2193',
  'U+2212',
  'U+2215',
  'U+2C60-2C7F',
  'U+A720-A7FF',
  'U+FEFF',
  'U+FFFD',
].join(',');
