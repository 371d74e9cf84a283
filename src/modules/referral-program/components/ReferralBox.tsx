import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { CollapsableCard } from '@common/components/CollapsableCard';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { Referral } from '@/api/referrals/types';

import { ReferralBoxItem, type ReferralType } from './ReferralBoxItem';

export type ReferralBoxProps = {
  list: Referral[];
  type?: ReferralType;
  style?: StyleProp<ViewStyle>;
};

const LOOKS = {
  pending: { icon: ICONS.clock, title: 'Your Pending Referrals', background: COLORS.cultured100 },
  accepted: { icon: ICONS.check, title: 'Your Booked Referrals', background: COLORS.antiqueWhite },
} as const;

// Closed at first; its rows (and their "Sent" marks) live only while it is open.
export const ReferralBox = ({ list, type = 'pending', style }: ReferralBoxProps) => {
  const look = LOOKS[type];
  return (
    <CollapsableCard
      title={look.title}
      titleComponent={
        <View style={styles.header}>
          <View style={styles.iconTile}>
            <Picture
              decorative
              source={look.icon}
              style={styles.icon}
              tintColor={COLORS.xiketic100}
            />
          </View>
          <Typography.H3 style={styles.title}>{look.title}</Typography.H3>
        </View>
      }
      style={[{ backgroundColor: look.background }, style]}
    >
      {list.map((referral) => (
        <ReferralBoxItem key={referral.id} item={referral} type={type} />
      ))}
    </CollapsableCard>
  );
};

const styles = StyleSheet.create({
  header: { gap: 12 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  title: { fontWeight: '700' },
});
