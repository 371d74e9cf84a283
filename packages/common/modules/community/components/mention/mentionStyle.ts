import { StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';

// A chosen mention, in the field as in posts: bold, in the accent colour.
export const mentionStyles = StyleSheet.create({
  mention: { fontWeight: '700', color: COLORS.salmon100 },
});
