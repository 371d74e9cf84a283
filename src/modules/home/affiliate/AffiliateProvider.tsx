import { Picture } from '@common/components/Picture/Picture';
import { ActivityIndicator, Image as Icon, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { useCreateChat } from '@common/modules/chat/useCreateChat';

import type { AffiliateProviderRecord } from '@/api/affiliates/types';
import { getImgixUrl } from '@/utils/imgix';

import { HOME_ICONS } from '../components/icons';

const PICTURE_SIZE = 66;

export const AffiliateProvider = ({ provider }: { provider: AffiliateProviderRecord }) => {
  const { createChat, isLoading } = useCreateChat();
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Icon source={HOME_ICONS.heart} style={styles.heart} />
        <Typography.H3 style={styles.title}>Affiliate Provider</Typography.H3>
      </View>
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        // the chat is opened with the provider's user id, not the practitioner id
        onPress={() => void createChat({ providerId: String(provider.userId) })}
      >
        <Picture
          decorative
          source={{
            uri: getImgixUrl(provider.profilePicture, {
              w: PICTURE_SIZE,
              h: PICTURE_SIZE,
              fit: 'crop',
              crop: 'faces',
            }),
          }}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Typography.Body style={styles.name}>{provider.name}</Typography.Body>
          <Typography.Body2>{`${provider.city}, ${provider.state}`}</Typography.Body2>
        </View>
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="affiliate-provider-loading"
            style={styles.message}
          />
        ) : (
          <Icon source={HOME_ICONS.message} style={styles.message} />
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12, borderRadius: 5, backgroundColor: COLORS.brunswickGreen100 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heart: { width: 18, height: 18, tintColor: COLORS.salmon100 },
  title: { color: COLORS.white, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingRight: 12,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700' },
  message: { width: 20, height: 20, tintColor: COLORS.brunswickGreen100 },
});
