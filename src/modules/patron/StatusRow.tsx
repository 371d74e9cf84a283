import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

export const StatusRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.row}>
    <Typography.Body>{label}</Typography.Body>
    {typeof children === 'string' ? (
      <Typography.Body style={styles.value}>{children}</Typography.Body>
    ) : (
      children
    )}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: COLORS.cultured50,
  },
  value: { fontWeight: '700' },
});
