import { useNavigation } from '@react-navigation/native';
import { Picture } from '@common/components/Picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@common/components/Carousel';
import { Skeleton } from '@common/components/Skeleton';

import type { Practitioner } from '@/api/practitioners/types';
import { getImgixUrl } from '@/utils/imgix';

export const CAROUSEL_ASPECT_RATIO = 343 / 240;

// The provider's pictures, then the profile photo last.
export const getProviderMedias = ({
  images,
  profilePicture,
}: Pick<Practitioner, 'images' | 'profilePicture'>) =>
  [...(images ?? []), ...(profilePicture ? [profilePicture] : [])].map((url) => ({
    url,
    isVideo: false,
  }));

export const ProviderCarousel = ({ practitioner }: { practitioner: Practitioner }) => {
  const navigation = useNavigation();
  const medias = getProviderMedias(practitioner);
  const carousel = Carousel.useCarousel({ numberOfSlides: medias.length });
  return (
    <View>
      <View style={styles.box}>
        <Carousel {...carousel}>
          {medias.map((media, index) => (
            <Pressable
              key={`${media.url}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1} of ${medias.length}`}
              onPress={() => navigation.navigate('Gallery', { medias, initialIndex: index })}
              style={styles.slide}
            >
              <Skeleton />
              <Picture
                decorative
                source={{
                  uri: getImgixUrl(media.url, { w: 343, h: 240, crop: 'faces', fit: 'crop' }),
                }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            </Pressable>
          ))}
        </Carousel>
      </View>
      {medias.length > 1 ? <Carousel.Pagination {...carousel} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: CAROUSEL_ASPECT_RATIO, borderRadius: 8, overflow: 'hidden' },
  slide: { flex: 1 },
});
