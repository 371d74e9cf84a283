import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';

export const FunnelTitle = ({ title }: { title: string }) => (
  <Typography.H3 style={styles.title}>{title}</Typography.H3>
);

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
