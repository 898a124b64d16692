// Phones load the full fonts, every face before the first frame: they come from the app's own
// files, and a family drawn before it is registered is an error on iOS. Each face is imported from its own module: the package's index
// would pull every face of the family into the build.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import { fontRegistrationsOf } from './fontFamilies';

export const startFonts = fontRegistrationsOf(
  {
    regular: OpenSans_400Regular,
    semiBold: OpenSans_600SemiBold,
    bold: OpenSans_700Bold,
    boldItalic: OpenSans_700Bold_Italic,
    light: OpenSans_300Light,
  },
  MaterialIcons.font,
);

export const laterFonts: Record<string, FontSource> = {};

/** Phones have no page to declare faces in: the gate waits for them. */
export const startFontsInPage = (): boolean => false;
