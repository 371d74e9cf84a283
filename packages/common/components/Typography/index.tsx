import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from '../theme/colors';

import { FontFamily, fontFileName, type FontFamilyName } from './fontFile';

export { FontFamily } from './fontFile';
export { FONTS_TO_LOAD, useTypographyFonts } from './fonts';

export const styles = StyleSheet.create({
  h1: { fontSize: 24 },
  h2: { fontSize: 16, fontWeight: '500' },
  h3: { fontSize: 18 },
  h4: { fontSize: 16, fontWeight: '300' },
  h5: { fontSize: 12, fontWeight: '500' },
  h6: { fontSize: 12, fontWeight: '300' },
  body: { fontSize: 14 },
  body2: { fontSize: 12 },
  small: { fontSize: 10, fontWeight: '300' },
});

export type TypographyProps<DrawnProps extends object = TextProps> = DrawnProps & {
  children?: ReactNode;
  // accepted for compatibility; it changes nothing
  disableAnimation?: boolean;
};

const makeText = <DrawnProps extends object>(
  Drawn: ComponentType<DrawnProps>,
  family: FontFamilyName,
  own: TextStyle,
  displayName: string,
) => {
  const StyledText = (props: TypographyProps<DrawnProps>) => {
    const {
      style,
      disableAnimation: _disableAnimation,
      ...rest
    } = props as TypographyProps<DrawnProps & { style?: unknown }>;
    return (
      <Drawn
        {...(rest as DrawnProps)}
        // the system's text size never changes these texts
        allowFontScaling={false}
        style={[
          { color: COLORS.eerieBlack, fontFamily: fontFileName(family, own, style) },
          own,
          style as StyleProp<TextStyle>,
        ]}
      />
    );
  };
  StyledText.displayName = displayName;
  return StyledText;
};

// The kit's text styles drawn with `Drawn`: a plain text here, an animated one for the few
// pieces that animate a label (AnimatedTypography).
export const typographyDrawnWith = <DrawnProps extends object>(
  Drawn: ComponentType<DrawnProps>,
  name: string,
) => ({
  H1: makeText(Drawn, FontFamily.MONTSERRAT, styles.h1, `${name}.H1`),
  H2: makeText(Drawn, FontFamily.MONTSERRAT, styles.h2, `${name}.H2`),
  H3: makeText(Drawn, FontFamily.RUNDTEXT, styles.h3, `${name}.H3`),
  H4: makeText(Drawn, FontFamily.RUNDTEXT, styles.h4, `${name}.H4`),
  H5: makeText(Drawn, FontFamily.RUNDTEXT, styles.h5, `${name}.H5`),
  H6: makeText(Drawn, FontFamily.RUNDTEXT, styles.h6, `${name}.H6`),
  Body: makeText(Drawn, FontFamily.RUNDTEXT, styles.body, `${name}.Body`),
  Body2: makeText(Drawn, FontFamily.RUNDTEXT, styles.body2, `${name}.Body2`),
  Small: makeText(Drawn, FontFamily.RUNDTEXT, styles.small, `${name}.Small`),
});

export type TypographyVariant = keyof ReturnType<typeof typographyDrawnWith>;

const Typography = typographyDrawnWith(Text, 'Typography');

export default Typography;
