import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import type { Practitioner } from '@/api/practitioners/types';
import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { StreamContext } from '@/contexts/StreamContext';
import type { CommunityStackParamList } from '@/navigation/routes';
import { formatAddress } from '@/utils/address';
import { openExternalLink } from '@/utils/openExternalLink';

import type { CommunityFeed, CommunityUserDetails, PartnerBusiness } from '../../api';
import { Avatar } from '../../components/Avatar';
import {
  isLunavessaAccount,
  locationLineOf,
  mapsLinkOf,
  phoneLinkOf,
  websiteLinkOf,
} from './profileAccount';
import { useFollowProfile } from './useFollowProfile';

export type ProfileHeaderProps = {
  userData: CommunityUserDetails;
  isMyProfile?: boolean;
  providerData?: Practitioner | null;
  partnerData?: PartnerBusiness | null;
};

type Navigation = NativeStackNavigationProp<CommunityStackParamList>;

const Count = ({
  value,
  label,
  onPress,
}: {
  value: string | number;
  label: string;
  onPress: () => void;
}) => (
  <Pressable
    style={styles.count}
    onPress={onPress}
    accessibilityRole="button"
  >
    {typeof value === 'number' ? (
      <Typography.H4 style={styles.countValue}>{value}</Typography.H4>
    ) : null}
    {typeof value === 'string' ? (
      <View style={styles.rating}>
        <Image source={ICONS.star} style={styles.star} />
        <Typography.H4 style={styles.countValue}>{` ${value}`}</Typography.H4>
      </View>
    ) : null}
    <Typography.Body2>{label}</Typography.Body2>
  </Pressable>
);

const ContactRow = ({
  icon,
  text,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) => (
  <Pressable style={styles.contact} onPress={onPress} accessibilityRole="link">
    <Image source={icon} style={styles.contactIcon} />
    <Typography.Body style={styles.contactText}>{text}</Typography.Body>
  </Pressable>
);

const LiveFollowButton = ({
  profileId,
  hasRecord,
  feedTimeline,
}: {
  profileId: string;
  hasRecord: boolean;
  feedTimeline: CommunityFeed;
}) => {
  const { isFollowing, isPending, toggle } = useFollowProfile({
    profileId,
    hasRecord,
    feedTimeline,
  });
  return (
    <SquareButton
      color={isFollowing ? 'white' : 'green'}
      isLoading={isPending}
      onPress={() => void toggle()}
    >
      {isFollowing ? 'Following' : 'Follow'}
    </SquareButton>
  );
};

// Before the feeds client is connected there is no timeline to follow from: the press does nothing.
const FollowButton = ({ profileId, hasRecord }: { profileId: string; hasRecord: boolean }) => {
  const { feedTimeline } = useContext(StreamContext);
  return feedTimeline ? (
    <LiveFollowButton profileId={profileId} hasRecord={hasRecord} feedTimeline={feedTimeline} />
  ) : (
    <SquareButton color="green" onPress={() => undefined}>
      Follow
    </SquareButton>
  );
};

export const ProfileHeader = ({
  userData,
  isMyProfile = false,
  providerData,
  partnerData,
}: ProfileHeaderProps) => {
  const navigation = useNavigation<Navigation>();
  const { ProfileScreen } = useCommunityStackConfig();
  const profileId = String(userData.id);
  const { data } = userData;
  const isLunavessa = isLunavessaAccount(profileId);
  const location = locationLineOf(providerData, partnerData);

  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Avatar source={data.avatar ?? undefined} size={80} />
      </View>
      {isLunavessa ? null : (
        <View style={styles.counts}>
          <Count
            value={userData.followers_count ?? 0}
            label="Followers"
            onPress={() =>
              navigation.navigate('CommunityFollowingOrFollowers', {
                userId: profileId,
                type: 'followers',
              })
            }
          />
          <Count
            value={userData.following_count ?? 0}
            label="Following"
            onPress={() =>
              navigation.navigate('CommunityFollowingOrFollowers', {
                userId: profileId,
                type: 'following',
              })
            }
          />
          {providerData ? (
            <Count
              value={providerData.stars ? String(providerData.stars) : '-'}
              label="Rating"
              onPress={() =>
                navigation.navigate('CommunityProviderReviews', {
                  practitionerId: providerData.id,
                  practitionerName: providerData.abbreviatedName,
                  practitionerUserId: providerData.userId,
                })
              }
            />
          ) : null}
        </View>
      )}
      {data.bio ? <Typography.Body style={styles.centred}>{data.bio}</Typography.Body> : null}
      {location ? (
        <Typography.Body style={[styles.centred, styles.muted]}>{location}</Typography.Body>
      ) : null}
      {providerData?.qualifications ? (
        <View style={styles.block}>
          <Typography.H4 style={styles.heading}>Qualifications</Typography.H4>
          <Typography.Body>{providerData.qualifications}</Typography.Body>
        </View>
      ) : null}
      {partnerData ? (
        <View style={styles.block}>
          {partnerData.phoneNumber ? (
            <ContactRow
              icon={ICONS.call}
              text={partnerData.phoneNumber}
              onPress={() => void openExternalLink(phoneLinkOf(partnerData.phoneNumber ?? ''))}
            />
          ) : null}
          {partnerData.websiteUrl ? (
            <ContactRow
              icon={ICONS.globe}
              text={partnerData.websiteUrl}
              onPress={() => void openExternalLink(websiteLinkOf(partnerData.websiteUrl ?? ''))}
            />
          ) : null}
          {partnerData.streetAddress ? (
            <ContactRow
              icon={ICONS.location}
              text={formatAddress(partnerData)}
              onPress={() => void openExternalLink(mapsLinkOf(partnerData.streetAddress ?? ''))}
            />
          ) : null}
        </View>
      ) : null}
      {!isMyProfile && !isLunavessa ? (
        <View testID="profile-follow-button">
          <FollowButton profileId={profileId} hasRecord={Boolean(userData.id)} />
        </View>
      ) : null}
      {isMyProfile ? (
        <SquareButton color="white" onPress={() => navigation.navigate('CommunityEditProfile')}>
          Edit Profile
        </SquareButton>
      ) : null}
      {providerData && ProfileScreen.renderProviderProfileHeaderOptions
        ? ProfileScreen.renderProviderProfileHeaderOptions(userData)
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { gap: 12, padding: 16 },
  avatar: { alignItems: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  count: { alignItems: 'center' },
  countValue: { fontWeight: '700' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, tintColor: COLORS.salmon100 },
  centred: { textAlign: 'center' },
  muted: { color: COLORS.gray100 },
  block: { gap: 8 },
  heading: { fontWeight: '700' },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactIcon: { width: 18, height: 18, tintColor: COLORS.brunswickGreen100 },
  contactText: { flex: 1 },
});
