import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { CommunityUser } from '../api/types';

type VerifiedIconProps = { verified?: boolean; style?: StyleProp<ViewStyle>; color?: string };

export const VerifiedIcon = ({ verified, style, color = COLORS.salmon100 }: VerifiedIconProps) =>
  verified ? (
    <View style={[styles.gap, style]} testID="verified-icon">
      <Image source={ICONS['success-filled']} style={[styles.icon, { tintColor: color }]} />
    </View>
  ) : null;

export const TierBadge = ({
  tier,
  style,
}: {
  tier?: string | null;
  style?: StyleProp<ViewStyle>;
}) =>
  tier ? (
    <View style={[styles.gap, styles.tier, style]}>
      <Typography.Body2 style={styles.tierText}>{tier}</Typography.Body2>
    </View>
  ) : null;

type ProfileBadgesProps = {
  actorData?: CommunityUser | null;
  isVerified?: boolean;
  isCommunityLunavessaGroupAdmin?: boolean;
  tier?: string | null;
  hideTier?: boolean;
};

// A flag given as a property wins, even when false; otherwise the member's own field counts.
export const ProfileBadges = ({
  actorData,
  isVerified,
  isCommunityLunavessaGroupAdmin,
  tier,
  hideTier,
}: ProfileBadgesProps) => {
  const verified = isVerified ?? actorData?.verified;
  const groupAdmin = isCommunityLunavessaGroupAdmin ?? actorData?.isCommunityLunavessaGroupAdmin;
  const shownTier = tier || actorData?.tier;
  return (
    <>
      <VerifiedIcon verified={verified} />
      <VerifiedIcon verified={groupAdmin} color={COLORS.brunswickGreen100} />
      {hideTier ? null : <TierBadge tier={shownTier} />}
    </>
  );
};

const styles = StyleSheet.create({
  gap: { marginLeft: 2 },
  icon: { width: 16, height: 16 },
  tier: {
    borderRadius: 4,
    backgroundColor: COLORS.brunswickGreen100,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tierText: { color: COLORS.white },
});
