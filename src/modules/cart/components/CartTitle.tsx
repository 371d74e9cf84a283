import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';

export const CartTitle = ({ label }: { label: string }) => (
  <Typography.H3 style={styles.title} accessibilityRole="header">
    {label}
  </Typography.H3>
);

const styles = StyleSheet.create({ title: { fontWeight: '700', textAlign: 'center' } });
