import type { NavigationProp } from '@react-navigation/native';

import { appConfig } from '@/config/appConfig';
import type { AppTabsParamList, MoreStackParamList, RootStackParamList } from '@/navigation/routes';
import { buildUrl } from '@/utils/url';

type MoreNavigation = NavigationProp<MoreStackParamList & AppTabsParamList & RootStackParamList>;

export type MoreMenuActions = {
  navigation: MoreNavigation;
  showRedeemGiftCardPrompt: () => void;
  openUrl: (url: string) => void;
  logout: () => void;
};

export type MoreMenuRow = { title: string; onPress: () => void };

type MenuState = { hasAddyiSubscription: boolean; isDevMode: boolean };

export const medicalRecordsUrl = () =>
  buildUrl({ url: appConfig.WEBSITE_URL, uri: 'medical-records' });

// The More tab's rows, in order; the Addyi row needs the subscription, "Dev" the hidden gesture.
export const moreMenuRows = (
  { hasAddyiSubscription, isDevMode }: MenuState,
  { navigation, showRedeemGiftCardPrompt, openUrl, logout }: MoreMenuActions,
): MoreMenuRow[] => [
  { title: 'Learn', onPress: () => navigation.navigate('Learn') },
  { title: 'Payment Methods', onPress: () => navigation.navigate('PaymentMethods') },
  { title: 'Payment History', onPress: () => navigation.navigate('PaymentHistory') },
  { title: 'Plus (+) Subscription', onPress: () => navigation.navigate('Patron') },
  ...(hasAddyiSubscription
    ? [
        {
          title: 'Addyi Subscription',
          onPress: () => navigation.navigate('Addyi', { screen: 'AddyiSubscription' }),
        },
      ]
    : []),
  { title: 'Redeem Gift Card', onPress: showRedeemGiftCardPrompt },
  {
    title: 'Past Appointments',
    onPress: () => navigation.navigate('Appointment', { screen: 'PastAppointments' }),
  },
  { title: 'Past Orders', onPress: () => navigation.navigate('Order', { screen: 'PastOrders' }) },
  { title: 'My Coupons', onPress: () => navigation.navigate('CouponsList') },
  { title: 'My Profile', onPress: () => navigation.navigate('MyProfile') },
  { title: 'Medical Records', onPress: () => openUrl(medicalRecordsUrl()) },
  { title: 'Logout', onPress: logout },
  ...(isDevMode ? [{ title: 'Dev', onPress: () => navigation.navigate('Dev') }] : []),
];
