import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import Typography, { type TypographyProps } from '../../Typography';

// A text beside the typed text, such as the "+1" of the phone inputs.
export const InputAccessoryText = ({ style, ...props }: TypographyProps) => (
  <Typography.H5 {...props} style={[styles.text, style]} />
);

const styles = StyleSheet.create({
  text: { fontWeight: '400', color: COLORS.xiketic100 },
});
