import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { DMSans_900Black_Italic } from '@expo-google-fonts/dm-sans/900Black_Italic';

import { FONTS_FAMILY } from './fontFaces';

// DM Sans (SIL Open Font License) registered under the theme's face names; imported by
// weight so that the other ten weights stay out of the build.
export const THEME_FONT_FILES = {
  [FONTS_FAMILY.Regular400]: DMSans_400Regular,
  [FONTS_FAMILY.RegularItalic400]: DMSans_400Regular_Italic,
  [FONTS_FAMILY.Medium500]: DMSans_500Medium,
  [FONTS_FAMILY.MediumItalic500]: DMSans_500Medium_Italic,
  [FONTS_FAMILY.Bold700]: DMSans_700Bold,
  [FONTS_FAMILY.BoldItalic700]: DMSans_700Bold_Italic,
  [FONTS_FAMILY.ExtraBold900]: DMSans_900Black,
  [FONTS_FAMILY.ExtraBoldItalic900]: DMSans_900Black_Italic,
};
