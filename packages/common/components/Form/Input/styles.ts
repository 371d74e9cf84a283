import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { styles as textStyles } from '../../Typography';
import { FontFamily, fontFileName } from '../../Typography/fontFile';

// Input styles shared by every input of the form kit.
export const styles = StyleSheet.create({
  container: { minHeight: 68 },
  input: {
    fontSize: textStyles.body.fontSize,
    fontWeight: '400',
    fontFamily: fontFileName(FontFamily.RUNDTEXT, { fontWeight: '400' }),
    color: COLORS.input,
    padding: 0,
  },
  multilineInput: { textAlignVertical: 'top' },
  multilineInputChildren: { height: '100%' },
});
