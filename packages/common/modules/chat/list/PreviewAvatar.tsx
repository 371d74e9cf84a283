import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { getInitials } from './previewName';

export const PreviewAvatar = ({ name = '' }: { name?: string }) => (
  <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
    <Typography.H5 style={styles.initials}>{getInitials(name)}</Typography.H5>
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.brunswickGreen100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: COLORS.white, fontWeight: '700' },
});
