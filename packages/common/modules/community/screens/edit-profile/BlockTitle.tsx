import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

export type BlockTitleProps = { icon: ImageSourcePropType; title: string };

export const BlockTitle = ({ icon, title }: BlockTitleProps) => (
  <View style={styles.row}>
    <Image source={icon} style={styles.icon} />
    <Typography.H3 style={styles.title}>{title}</Typography.H3>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  icon: { width: 24, height: 24, tintColor: COLORS.brunswickGreen100 },
  title: { fontWeight: '700' },
});
