import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@common/components/theme';

export const THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.background,
    primary: COLORS.brunswickGreen100,
  },
};
