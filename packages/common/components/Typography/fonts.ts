import { useFonts } from 'expo-font';

import { FONTS_TO_LOAD } from './fontFaces';

export { FONTS_TO_LOAD };

export const useTypographyFonts = () => {
  const [hasFontsLoaded] = useFonts(FONTS_TO_LOAD);
  return { hasFontsLoaded };
};
