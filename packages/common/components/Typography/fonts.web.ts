import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { FONTS_TO_LOAD } from './fontFaces';

export { FONTS_TO_LOAD };

const SWAPPED_FACES = Object.fromEntries(
  Object.entries(FONTS_TO_LOAD).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

// The browser draws the first screen at once in its own face and swaps the app's in as each
// file arrives, rather than showing nothing until all eight have come.
export const useTypographyFonts = () => {
  useEffect(() => {
    loadAsync(SWAPPED_FACES).catch((error: unknown) =>
      console.warn('[Typography]: a font could not be loaded', error),
    );
  }, []);
  return { hasFontsLoaded: true };
};
