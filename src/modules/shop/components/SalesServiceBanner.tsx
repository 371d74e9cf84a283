import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';

import type { SalesBanner } from '@/api/feature-configurations/types';
import { renderTextConfig } from '@/api/feature-configurations/renderTextConfig';

// A sale banner from the configuration; its texts get no navigation, so only links act.
export const SalesServiceBanner = ({ data }: { data: SalesBanner }) => (
  <View style={styles.box} testID="sales-service-banner">
    {data.title ? (
      <View style={styles.titleRow}>
        <Image
          source={ICONS['sparkles-outline']}
          style={styles.icon}
          tintColor={COLORS.salmon100}
        />
        {renderTextConfig({ text: data.title })}
      </View>
    ) : null}
    {data.description ? renderTextConfig({ text: data.description }) : null}
  </View>
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.salmon100,
    borderRadius: 5,
    padding: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: COLORS.brunswickGreen100,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 24, height: 24 },
});
