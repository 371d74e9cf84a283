import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { HOME_ICONS } from '../components/icons';

const EMPTY_TEXT = 'Lunavessa has the best providers in the industry.\nFind your favorites today!';

export const FavoritePanel = ({
  hasFavorites = false,
  children,
}: {
  hasFavorites?: boolean;
  children?: ReactNode;
}) => (
  <View style={styles.panel}>
    <View style={styles.header}>
      <View style={styles.iconTile}>
        <Image source={HOME_ICONS.heart} style={styles.icon} />
      </View>
      <Typography.H3 style={styles.title}>
        {hasFavorites ? 'Favorite Providers' : EMPTY_TEXT}
      </Typography.H3>
    </View>
    <View style={styles.content}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 16, borderRadius: 5, backgroundColor: COLORS.antiqueWhite },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  icon: { width: 18, height: 18, tintColor: COLORS.salmon100 },
  title: { flex: 1, fontWeight: '700' },
  content: { gap: 8 },
});
