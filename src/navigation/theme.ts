import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@common/components/theme';

// The navigation's own surfaces: accent, screen background, headers and tab bars.
export const THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.salmon100,
    background: COLORS.background,
    card: COLORS.white,
  },
};
