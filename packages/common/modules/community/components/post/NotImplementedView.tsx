/*
 * Draws a fixed line of red, upper-case text in place of a post body that has no view of its own
 * yet.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

export const NotImplementedView = () => (
  <Typography.Body style={styles.text}>view not implemented yet</Typography.Body>
);

const styles = StyleSheet.create({
  text: {
    color: COLORS.rossoCorsa100,
    fontSize: 16,
    textTransform: 'uppercase',
    marginHorizontal: 12,
  },
});
