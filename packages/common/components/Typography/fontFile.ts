import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export const FontFamily = { MONTSERRAT: 'Montserrat', RUNDTEXT: 'RundText' } as const;
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

// Reanimated's animated styles carry a `viewDescriptors` member; they never choose a font file.
const isAnimatedStyle = (style: unknown) =>
  typeof style === 'object' && style !== null && 'viewDescriptors' in style;

const plainParts = (style: StyleProp<TextStyle> | unknown): StyleProp<TextStyle>[] => {
  if (Array.isArray(style)) return style.flatMap(plainParts);
  return isAnimatedStyle(style) ? [] : [style as StyleProp<TextStyle>];
};

const weightWord = (weight: unknown) => {
  if (weight === '300') return 'Light';
  if (weight === '500' || weight === '700') return 'Bold';
  return 'Regular';
};

export const fontFileName = (
  family: FontFamilyName,
  own: TextStyle,
  style?: StyleProp<TextStyle> | unknown,
): string => {
  const merged = StyleSheet.flatten([own, ...plainParts(style)]) ?? {};
  const italic = merged.fontStyle === 'italic' ? '_Italic' : '';
  return `${family}_${weightWord(merged.fontWeight)}${italic}`;
};
