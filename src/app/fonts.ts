import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
} from '@expo-google-fonts/open-sans';
import { MaterialIcons } from '@expo/vector-icons';

// The theme and the headers name these families only. Several names share one face; the
// faces are Open Sans (open licence), which stands in for the typeface the names were made for.
export const fontRegistrations = {
  'OpenSans-Regular': OpenSans_400Regular,
  'Open Sans': OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'Open Sans SemiBold': OpenSans_600SemiBold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-Light': OpenSans_300Light,
  'Open Sans Bold': OpenSans_700Bold,
  'OpenSans-Bold': OpenSans_700Bold,
  ...MaterialIcons.font,
};
