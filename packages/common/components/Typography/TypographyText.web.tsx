import { useState, type ComponentProps } from 'react';
import { Text } from 'react-native';
import type Animated from 'react-native-reanimated';

import { loadedLibrary } from '@/bundling/libraries/loadLibraries';

// In the browser a text drawn before the animation library is fetched is react-native-web's own
// (nothing animates it then); one drawn after is the library's, for the pieces that animate it.
export const TypographyText = (props: ComponentProps<typeof Animated.Text>) => {
  const [Drawn] = useState(() => loadedLibrary('react-native-reanimated')?.default.Text ?? Text);
  return <Drawn {...(props as ComponentProps<typeof Text>)} />;
};
