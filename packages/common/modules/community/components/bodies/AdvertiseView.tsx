import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { settings } from '@/config/appConfig';

import { PostType } from '../../constants';
import { PostCardGallery } from '../post/PostCardGallery';
import type { PostBodyProps } from './types';

export const AdvertiseView = ({ item }: PostBodyProps) => {
  const { getConfigByPostType } = useCommunityStackConfig();
  const onHandleNavigateToProduct = getConfigByPostType(
    PostType.ADVERTISE,
  )?.onHandleNavigateToProduct;
  const [first] = item.media ?? [];
  return (
    <View>
      {item.text ? <Typography.Body style={styles.text}>{item.text}</Typography.Body> : null}
      {first ? <PostCardGallery media={[first]} aspectRatio={2} style={styles.gallery} /> : null}
      <View style={styles.band}>
        <View style={styles.caption}>
          <Typography.Body2>{settings.COMMUNITY_AD_WEBSITE}</Typography.Body2>
          {item.title ? <Typography.Body style={styles.title}>{item.title}</Typography.Body> : null}
        </View>
        {onHandleNavigateToProduct ? (
          <SquareButton color="white" size="small" onPress={() => onHandleNavigateToProduct(item)}>
            Book now
          </SquareButton>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { fontSize: 16, marginHorizontal: 12 },
  gallery: { marginTop: 8 },
  band: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.cultured100,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  caption: { flex: 1, alignSelf: 'flex-end' },
  title: { fontWeight: '700' },
});
