import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography, { styles as typography } from '@common/components/Typography';
import { FontFamily, fontFileName } from '@common/components/Typography/fontFile';

import type { TextRun } from './mentionText';

// The field's text in the app's body typeface; a size, weight or colour of the caller's stays.
export const mentionFieldText = (style: StyleProp<TextStyle>): TextStyle => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    color: COLORS.eerieBlack,
    fontSize: typography.body.fontSize,
    ...flat,
    fontFamily: flat.fontFamily ?? fontFileName(FontFamily.RUNDTEXT, typography.body, flat),
  };
};

const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'lineHeight', 'letterSpacing'];

const fontOf = (text: TextStyle): TextStyle =>
  Object.fromEntries(
    Object.entries(text).filter(([key, value]) => FONT.includes(key) && value !== undefined),
  );

// The field's text in runs, each chosen mention in the accent colour, in the field's own font: a
// heavier weight would make it wider than the field's text, and the caret would fall short of it.
export const mentionRuns = (runs: TextRun[], text: TextStyle) =>
  runs.map((run, index) =>
    run.mention ? (
      <Typography.Body key={index} style={[fontOf(text), styles.mention]}>
        {run.text}
      </Typography.Body>
    ) : (
      run.text
    ),
  );

const styles = StyleSheet.create({
  mention: { color: COLORS.salmon100 },
});
