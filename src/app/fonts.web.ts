// The web loads subset WOFF2 files (written by scripts/subset-fonts.ts): the text faces cut to
// Latin and Latin Extended, the icon font cut to the glyphs the code names. About 100 KB in all
// instead of 1 MB of TTF. The faces of the login page are declared by the page itself
// (scripts/web-app.mjs), so they load beside the scripts and the first frame does not wait for
// them; the rest are fetched once it is drawn.
import { FontDisplay, type FontSource } from 'expo-font';

import iconFont from '../../assets/fonts/MaterialIcons.subset.woff2';
import light from '../../assets/fonts/OpenSans_300Light.subset.woff2';
import regular from '../../assets/fonts/OpenSans_400Regular.subset.woff2';
import semiBold from '../../assets/fonts/OpenSans_600SemiBold.subset.woff2';
import bold from '../../assets/fonts/OpenSans_700Bold.subset.woff2';
import boldItalic from '../../assets/fonts/OpenSans_700Bold_Italic.subset.woff2';
import { ICON_FONT, familiesDeclared, splitFontRegistrations } from './fontFamilies';

// Text shows in a fallback face at once should a face come late; an icon waits for its glyph
// rather than showing a stray letter.
const text = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const { start: startFonts, later: laterFonts } = splitFontRegistrations(
  {
    regular: text(regular),
    semiBold: text(semiBold),
    bold: text(bold),
    boldItalic: text(boldItalic),
    light: text(light),
  },
  { [ICON_FONT.family]: { uri: iconFont, display: FontDisplay.BLOCK } },
);

/** Whether the page declares every start family itself: the font gate then passes at once. */
export function startFontsInPage(): boolean {
  const declared: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; it declares none of ours.
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule)
        declared.push(rule.style.getPropertyValue('font-family'));
    }
  }
  return familiesDeclared(Object.keys(startFonts), declared);
}
