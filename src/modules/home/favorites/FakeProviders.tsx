import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

import type { Practitioner } from '@/api/practitioners/types';
import { getImgixUrl } from '@/utils/imgix';

const SIZE = 64;
const OVERLAP = 16;
const MAX_PICTURES = 6;

// A row of overlapping round pictures of providers.
export const FakeProviders = ({ list }: { list: Practitioner[] }) => (
  <View style={styles.row}>
    {list.slice(0, MAX_PICTURES).map((provider, index) => (
      <Picture
        decorative
        key={provider.id}
        source={{
          uri: getImgixUrl(provider.profilePicture, {
            w: SIZE,
            h: SIZE,
            fit: 'crop',
            crop: 'faces',
          }),
        }}
        style={[styles.picture, index > 0 && styles.overlapping]}
        testID="fake-provider-picture"
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.cultured100,
  },
  overlapping: { marginLeft: -OVERLAP },
});
