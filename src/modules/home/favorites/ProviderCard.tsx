import { useNavigation } from '@react-navigation/native';
import { Picture } from '@common/components/Picture/Picture';
import { Image as Icon, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { Practitioner } from '@/api/practitioners/types';
import { getImgixUrl } from '@/utils/imgix';

import { HOME_ICONS } from '../components/icons';

const ROW_HEIGHT = 62;

// The favourites' own provider row (the provider picker has a card of the same name).
export const ProviderCard = ({ provider }: { provider?: Practitioner | null }) => {
  const navigation = useNavigation();
  if (!provider) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('Providers', {
          screen: 'ProviderDetails',
          params: { practitionerId: provider.id },
        })
      }
    >
      <Picture
        decorative
        source={{
          uri: getImgixUrl(provider.profilePicture, { w: 66, h: 66, fit: 'crop', crop: 'faces' }),
        }}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Typography.H3 numberOfLines={1}>{provider.abbreviatedName}</Typography.H3>
        <Typography.H6 numberOfLines={1}>
          {[provider.city, provider.state].filter(Boolean).join(', ')}
        </Typography.H6>
      </View>
      <Icon source={HOME_ICONS.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingRight: 12,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: ROW_HEIGHT, height: ROW_HEIGHT },
  texts: { flex: 1, gap: 2 },
  arrow: { width: 18, height: 18, tintColor: COLORS.brunswickGreen100 },
});
