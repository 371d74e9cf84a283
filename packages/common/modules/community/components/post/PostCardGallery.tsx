import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Picture } from '@common/components/Picture/Picture';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { RootStackParamList } from '@/navigation/routes';

import { MediaType } from '../../constants';
import type { CommunityPostMedia } from '../../api/types';
import { openPdf } from './openPdf';
import { useIsInPostDetails } from './useIsInPostDetails';

const SINGLE_TILE_RATIO = 133 / 66;

type PostCardGalleryProps = {
  media?: CommunityPostMedia[];
  style?: StyleProp<ViewStyle>;
  aspectRatio?: number;
};

const ratioOf = (index: number, count: number, aspectRatio?: number) => {
  if (aspectRatio) return aspectRatio;
  if (count === 1) return SINGLE_TILE_RATIO;
  return count % 2 === 1 && index === count - 1 ? 2 : 1;
};

const nameOf = (item: CommunityPostMedia, index: number, count: number) =>
  `${item.type === MediaType.VIDEO ? 'Video' : 'Picture'} ${index + 1} of ${count}`;

// PDFs first, one row each; images and videos in rows of two.
export const PostCardGallery = ({ media = [], style, aspectRatio }: PostCardGalleryProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isInPostDetails = useIsInPostDetails();
  const pdfs = media.filter((item) => item.type === MediaType.PDF);
  const others = media.filter((item) => item.type !== MediaType.PDF);
  const tappable = isInPostDetails || others.length === 1;
  const medias = others.map((item) => ({ url: item.file, isVideo: item.type === MediaType.VIDEO }));
  const openGallery = (item: CommunityPostMedia) =>
    navigation.navigate('Gallery', {
      medias,
      initialIndex: others.findIndex((other) => other.file === item.file),
    });
  const rows = Array.from({ length: Math.ceil(others.length / 2) }, (_, row) =>
    others.slice(row * 2, row * 2 + 2),
  );
  return (
    <View style={[styles.gallery, style]}>
      {pdfs.map((pdf, index) => (
        <Pressable
          key={`${pdf.file}-${index}`}
          style={styles.pdf}
          onPress={() => void openPdf(pdf.file)}
          accessibilityRole="button"
        >
          <Typography.Body>{pdfs.length === 1 ? 'PDF' : `PDF ${index + 1}`}</Typography.Body>
          <NativeImage source={ICONS.pdf} style={styles.pdfIcon} />
        </Pressable>
      ))}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, column) => {
            const index = rowIndex * 2 + column;
            return (
              <Pressable
                key={`${item.file}-${index}`}
                style={[styles.tile, { aspectRatio: ratioOf(index, others.length, aspectRatio) }]}
                onPress={tappable ? () => openGallery(item) : undefined}
                disabled={!tappable}
                accessibilityRole={tappable ? 'button' : undefined}
                accessibilityLabel={tappable ? nameOf(item, index, others.length) : undefined}
                testID="gallery-tile"
              >
                <Picture
                  {...(tappable
                    ? { decorative: true }
                    : { label: nameOf(item, index, others.length) })}
                  source={{ uri: item.thumbnail }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
                {item.type === MediaType.VIDEO ? (
                  <NativeImage source={ICONS['video-play']} style={styles.play} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  gallery: { gap: 10 },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.cultured100,
  },
  pdfIcon: { width: 24, height: 24 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, overflow: 'hidden', borderRadius: 4, backgroundColor: COLORS.cultured100 },
  play: { position: 'absolute', right: 8, bottom: 8, width: 40, height: 40 },
});
