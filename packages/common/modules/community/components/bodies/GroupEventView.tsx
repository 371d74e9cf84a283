import { Picture } from '@common/components/Picture/Picture';
import { useState, type ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { ICONS, type IconName } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { settings } from '@/config/appConfig';
import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { showAlert } from '@/services/alert';
import { formatAddress } from '@/utils/address';
import { getImgixUrl } from '@/utils/imgix';

import { LUNAVESSA_USERNAME, PostType } from '../../constants';
import { VerifiedIcon } from '../ProfileBadges';
import { useCommunityNavigation } from '../useCommunityNavigation';
import type { PostBodyProps } from './types';

const PICTURE = { fit: 'crop', w: 981, h: 744, crop: 'faces' } as const;

const Row = ({ icon, children }: { icon: IconName; children: ReactNode }) => (
  <View style={styles.row}>
    <NativeImage source={ICONS[icon]} style={styles.icon} />
    <View style={styles.rowText}>{children}</View>
  </View>
);

export const GroupEventView = ({ item, detailed }: PostBodyProps) => {
  const navigation = useCommunityNavigation();
  const { getConfigByPostType } = useCommunityStackConfig();
  const canJoinEvent = getConfigByPostType(PostType.GROUP_EVENT)?.canJoinEvent;
  const start = item.scheduledDateStartFormatted;
  // judged when the card is first drawn
  const [drawnAt] = useState(() => Date.now());
  const isExpired =
    item.scheduledDateEnd !== undefined && new Date(item.scheduledDateEnd).getTime() < drawnAt;
  const register = () => {
    // an alert, never a throw: a press handler that throws ends the app
    if (!item.code) {
      showAlert('Error', 'Event code is missing');
      return;
    }
    navigation.navigate('CommunityEventRegistration', { code: item.code });
  };
  const provider = item.provider;
  return (
    <View>
      <View style={styles.rows}>
        {item.actor.id === LUNAVESSA_USERNAME ? (
          <View style={styles.badge}>
            <Typography.Body2 style={styles.badgeText}>Featured event</Typography.Body2>
          </View>
        ) : null}
        {item.products ? (
          <Row icon="syringe">
            <Typography.Body>{item.products.join(', ')}</Typography.Body>
          </Row>
        ) : null}
        <Row icon="calendar-empty">
          <Typography.Body>{`${start?.monthDay ?? ''}, ${start?.year ?? ''} - ${start?.hourTZ ?? ''}`}</Typography.Body>
        </Row>
        {detailed ? (
          <>
            <Row icon="location-filled">
              <Typography.Body>{formatAddress(item)}</Typography.Body>
            </Row>
            {provider ? (
              <Row icon="person-starburst">
                <Typography.Body
                  style={styles.link}
                  onPress={() =>
                    navigation.navigate('CommunityProfile', {
                      userId: String(provider.userId),
                      userName: provider.name,
                    })
                  }
                >
                  {provider.name}
                </Typography.Body>
                <VerifiedIcon verified />
              </Row>
            ) : null}
            {item.description ? <Typography.Body>{item.description}</Typography.Body> : null}
          </>
        ) : null}
      </View>
      <Picture
        decorative
        source={{ uri: getImgixUrl(item.picture || settings.COMMUNITY_EVENT_PICTURE_URL, PICTURE) }}
        style={styles.picture}
        contentFit="cover"
        testID="event-picture"
      />
      <View style={styles.band}>
        <Typography.Body style={styles.name}>{item.name ?? ''}</Typography.Body>
        {canJoinEvent ? (
          <SquareButton color="white" size="small" onPress={isExpired ? undefined : register}>
            {isExpired ? 'Expired' : 'Register'}
          </SquareButton>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  rows: { marginHorizontal: 12, gap: 6, marginBottom: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.salmon100,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 16, height: 16 },
  link: { color: COLORS.salmon100 },
  picture: { width: '100%', aspectRatio: 981 / 744 },
  band: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.cultured100,
    paddingHorizontal: 12,
  },
  name: { fontWeight: '700', flex: 1 },
});
