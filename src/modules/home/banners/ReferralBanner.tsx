import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

import { useLoadReferralConfig } from '@/api/feature-configurations/useLoadReferralConfig';

import { OfferCard } from '../components/OfferCard';

export const ReferralBanner = () => {
  const navigation = useNavigation();
  const { data, isFetched, isFetching } = useLoadReferralConfig();
  if (!isFetched && isFetching) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator accessibilityLabel="Loading" testID="referral-banner-loading" />
      </View>
    );
  }
  const banner = data?.bannerConfig;
  // a configuration without its banner part draws nothing
  if (!banner) return null;
  return (
    <OfferCard
      offer={banner.text}
      buttonText={banner.buttonLabel}
      backgroundImage={banner.backgroundImage}
      onPress={() => navigation.navigate('ReferralProgram')}
    />
  );
};

const styles = StyleSheet.create({
  placeholder: {
    minHeight: 139,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 5,
  },
});
