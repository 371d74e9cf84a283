import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button/SquareButton';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
// the Shop's tab names only (a small file, not the Shop's screens)
import { Option } from '@/modules/shop/enums';

import { bannersListTypeOf, HomeBannersList } from '../banners/HomeBannersList';
import { OfferCard } from '../components/OfferCard';
import { Welcome } from '../components/Welcome';
import { Favorites } from '../favorites/Favorites';
import { PendingFunnelsByProvider } from '../invites/PendingFunnelsByProvider';
import { getImgixPublicUrl } from '@/utils/imgix';

import { ActiveVideoCalls } from './ActiveVideoCalls';
import { UpcomingAppointments } from './UpcomingAppointments';
import { useCustomerHomeReads } from './useCustomerHomeReads';
import { YourAccount } from './YourAccount';

const MEMBERSHIP_PICTURE = 'rebrand/home/membership-offer.jpg';
const GIFT_CARD_PICTURE = 'rebrand/home/gift-card-offer.jpg';
const offerPicture = (path: string) => getImgixPublicUrl(path, { w: 343, h: 112, fit: 'crop' });

export const HomeScreenCustomerView = () => {
  const navigation = useNavigation();
  const { approvedFunnels, customer, calls, invites, refresh } = useCustomerHomeReads();
  const { refreshControl } = useRefreshControl({ refetch: refresh });
  useRefetchOnFocus({ refetch: refresh });
  const upcoming = approvedFunnels.filter((funnel) => !funnel.isPast);

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      testID="home-customer-view"
    >
      <ActiveVideoCalls data={calls} />
      <PendingFunnelsByProvider data={invites} />
      <Welcome showCurrentAddress />
      {upcoming.length > 0 ? <UpcomingAppointments list={upcoming} /> : null}
      <View style={styles.buttons}>
        <SquareButton
          color="white"
          size="small"
          style={styles.button}
          onPress={() => navigation.navigate('GroupBooking')}
        >
          Request Group Booking
        </SquareButton>
        <SquareButton
          color="primary"
          size="small"
          style={styles.button}
          onPress={() =>
            navigation.navigate('AppTabs', {
              screen: 'Shop',
              params: { screen: 'ShopHome', params: { selectedTab: Option.SERVICES } },
            })
          }
        >
          Book a New Appt
        </SquareButton>
      </View>
      <HomeBannersList type={bannersListTypeOf(customer)} />
      <YourAccount user={customer} />
      {customer?.isPatron !== true ? (
        <OfferCard
          offer={'Why pay retail for\nbotox?'}
          buttonText="Learn More"
          backgroundImage={offerPicture(MEMBERSHIP_PICTURE)}
          onPress={() => navigation.navigate('Patron')}
        />
      ) : null}
      <Favorites />
      <OfferCard
        offer={'Give the gift of\nLunavessa'}
        buttonText="Purchase a gift card"
        backgroundImage={offerPicture(GIFT_CARD_PICTURE)}
        onPress={() => navigation.navigate('Checkout', { screen: 'GiftCardCheckout' })}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
