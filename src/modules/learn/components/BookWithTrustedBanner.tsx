import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { Option } from '@/modules/shop/enums';

const BANNER = require('../assets/trusted-banner.png');

export const BookWithTrustedBanner = () => {
  const navigation = useNavigation();
  const bookNow = () =>
    navigation.navigate('AppTabs', {
      screen: 'Shop',
      params: { screen: 'ShopHome', params: { selectedTab: Option.SERVICES } },
    });
  return (
    <ImageBackground source={BANNER} style={styles.banner} imageStyle={styles.picture}>
      <Typography.H3 style={styles.text}>Book with one of our trusted providers</Typography.H3>
      <SquareButton color="white" onPress={bookNow} style={styles.button}>
        Book Now
      </SquareButton>
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  // the card clips its own corners: in the browser the picture can be wider than the card
  banner: {
    padding: 20,
    gap: 16,
    height: 170,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 8,
  },
  picture: { borderRadius: 8 },
  text: { color: COLORS.white, fontWeight: '700' },
  button: { alignSelf: 'flex-start' },
});
