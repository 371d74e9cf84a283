import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_300Light_Italic } from '@expo-google-fonts/nunito/300Light_Italic';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';

// "RundText" is a licensed face: the freely licensed Nunito (SIL OFL) stands in under its names.
export const FONTS_TO_LOAD = {
  RundText_Bold: Nunito_700Bold,
  RundText_Bold_Italic: Nunito_700Bold_Italic,
  RundText_Light: Nunito_300Light,
  RundText_Light_Italic: Nunito_300Light_Italic,
  RundText_Regular: Nunito_400Regular,
  RundText_Regular_Italic: Nunito_400Regular_Italic,
  Montserrat_Bold: Montserrat_700Bold,
  Montserrat_Regular: Montserrat_400Regular,
};
