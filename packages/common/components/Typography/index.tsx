import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type Animated from 'react-native-reanimated';

import { COLORS } from '../theme/colors';

import { FontFamily, fontFileName, type FontFamilyName } from './fontFile';
import { TypographyText } from './TypographyText';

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

type AnimatedTextProps = ComponentProps<typeof Animated.Text>;

export type TypographyProps = Omit<AnimatedTextProps, 'style'> & {
  style?: AnimatedTextProps['style'];
  children?: ReactNode;
  // accepted for compatibility; it changes nothing
  disableAnimation?: boolean;
};

const makeText = (family: FontFamilyName, own: TextStyle, displayName: string) => {
  const Text = ({ style, disableAnimation: _disableAnimation, ...props }: TypographyProps) => (
    <TypographyText
      {...props}
      // the system's text size never changes these texts
      allowFontScaling={false}
      style={[
        { color: COLORS.eerieBlack, fontFamily: fontFileName(family, own, style) },
        own,
        style as StyleProp<TextStyle>,
      ]}
    />
  );
  Text.displayName = displayName;
  return Text;
};

const Typography = {
  H1: makeText(FontFamily.MONTSERRAT, styles.h1, 'Typography.H1'),
  H2: makeText(FontFamily.MONTSERRAT, styles.h2, 'Typography.H2'),
  H3: makeText(FontFamily.RUNDTEXT, styles.h3, 'Typography.H3'),
  H4: makeText(FontFamily.RUNDTEXT, styles.h4, 'Typography.H4'),
  H5: makeText(FontFamily.RUNDTEXT, styles.h5, 'Typography.H5'),
  H6: makeText(FontFamily.RUNDTEXT, styles.h6, 'Typography.H6'),
  Body: makeText(FontFamily.RUNDTEXT, styles.body, 'Typography.Body'),
  Body2: makeText(FontFamily.RUNDTEXT, styles.body2, 'Typography.Body2'),
  Small: makeText(FontFamily.RUNDTEXT, styles.small, 'Typography.Small'),
};

export default Typography;
