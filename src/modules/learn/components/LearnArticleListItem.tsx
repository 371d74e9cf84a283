import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Picture } from '@common/components/Picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { LearnStackParamList } from '@/navigation/routes';
import { getImgixUrl } from '@/utils/imgix';

import type { LearnArticle } from '../api';

export const TILE_SIZE = 109;

export const LearnArticleListItem = ({ data }: { data: LearnArticle }) => {
  const navigation = useNavigation<NativeStackNavigationProp<LearnStackParamList>>();
  const cover = data.attributes.cover?.data?.attributes?.url;
  return (
    <Pressable
      onPress={() => navigation.navigate('LearnDetail', { data })}
      style={styles.tile}
      accessibilityRole="button"
      testID="learn-article-tile"
    >
      {cover ? (
        <>
          <Picture
            decorative
            source={{
              uri: getImgixUrl(cover, { w: TILE_SIZE, h: TILE_SIZE, fit: 'clip', crop: 'faces' }),
            }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={styles.veil} />
        </>
      ) : null}
      <Typography.Small style={styles.title} numberOfLines={3}>
        {data.attributes.title}
      </Typography.Small>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // the grid's cell gives the third of a row; the tile fills it
  tile: {
    height: TILE_SIZE,
    margin: 2,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 8,
    backgroundColor: COLORS.onyx100,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  title: { color: COLORS.white, fontWeight: '700' },
});
