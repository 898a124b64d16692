// The web loads subset WOFF2 files (written by scripts/subset-fonts.ts): the text faces cut to
// Latin and Latin Extended, the icon font cut to the glyphs the code names. About 100 KB in all
// instead of 1 MB of TTF. Only the faces of the login page come before the first frame; the
// rest are fetched once it is drawn.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, type FontSource } from 'expo-font';

import iconFont from '../../assets/fonts/MaterialIcons.subset.woff2';
import light from '../../assets/fonts/OpenSans_300Light.subset.woff2';
import regular from '../../assets/fonts/OpenSans_400Regular.subset.woff2';
import semiBold from '../../assets/fonts/OpenSans_600SemiBold.subset.woff2';
import bold from '../../assets/fonts/OpenSans_700Bold.subset.woff2';
import boldItalic from '../../assets/fonts/OpenSans_700Bold_Italic.subset.woff2';
import { splitFontRegistrations } from './fontFamilies';

// Text shows in a fallback face at once should a face come late; an icon waits for its glyph
// rather than showing a stray letter.
const text = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });
const iconFamily = Object.keys(MaterialIcons.font)[0];

export const { start: startFonts, later: laterFonts } = splitFontRegistrations(
  {
    regular: text(regular),
    semiBold: text(semiBold),
    bold: text(bold),
    boldItalic: text(boldItalic),
    light: text(light),
  },
  { [iconFamily]: { uri: iconFont, display: FontDisplay.BLOCK } },
);
