import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';

import { SaleTopBanner } from '@common/components';
import { PageHeader } from '@common/components/Page';
import { CameraScreen, GalleryScreen } from '@common/modules/camera';

import { useGetIsFirstTimeCustomer } from '@/api/customer-operations';
import { FeatureFlagsContext } from '@/contexts';
import { AuthNavigator } from '@/modules/auth/AuthNavigator';
import {
  AddyiNavigator,
  AddyiServiceDetailsScreen,
  AppointmentNavigator,
  BalanceActivityScreen,
  CartNavigator,
  CheckoutNavigator,
  CustomerServiceConversationScreen,
  ExternalPRoductDetailsScreen,
  FunnelNavigator,
  GroupBookingNavigator,
  LearnNavigator,
  LocationsNavigator,
  OrderNavigator,
  PatronNavigator,
  ProvidersNavigator,
  ReferralProgramNavigator,
  ServiceDetailsScreen,
  ServiceGroupDetailsScreen,
  VideoCallScreen,
} from '@/modules/placeholders';
import { selectAccessToken, selectHasAddress, selectHasBasicInfo, useAppSelector } from '@/store';

import { AppTabsNavigator } from './AppTabsNavigator';
import { HeaderLeft } from './HeaderLeft';
import { NavigationHeaderRight } from './NavigationHeaderRight';
import type { RootStackParamList } from './routes';
import { getSaleBanner, type SaleBanner, type SaleBannerTarget } from './saleBanner';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

// The gate: a token, an address and basic information.
export const useIsSignedIn = () => {
  const accessToken = useAppSelector(selectAccessToken);
  const hasAddress = useAppSelector(selectHasAddress);
  const hasBasicInfo = useAppSelector(selectHasBasicInfo);
  return Boolean(accessToken) && hasAddress && hasBasicInfo;
};

const openTarget = (navigation: RootNavigation, target: SaleBannerTarget) => {
  if (target.name === 'AppTabs') navigation.navigate('AppTabs', target.params);
  else navigation.navigate('ServiceDetails', target.params);
};

// The tabs' header is the sale banner while a sale applies, else there is none.
const appTabsOptions =
  (banner: SaleBanner | null) =>
  ({ navigation }: { navigation: RootNavigation }): NativeStackNavigationOptions => {
    if (!banner) return { headerShown: false };
    const { text, boldText, target } = banner;
    return {
      headerShown: true,
      header: () => (
        <SaleTopBanner
          text={text}
          boldText={boldText}
          onPress={target ? () => openTarget(navigation, target) : undefined}
        />
      ),
    };
  };

const detailOptions = (
  title: string,
  headerRight?: () => ReactNode,
): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerLeft: () => <HeaderLeft />,
  headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
  headerRight,
});

const withHeaderRight = () => <NavigationHeaderRight />;

export const AppNavigator = () => {
  const isSignedIn = useIsSignedIn();
  const flags = useContext(FeatureFlagsContext);
  const { isFirstTimeCustomer } = useGetIsFirstTimeCustomer({ enabled: isSignedIn });
  const banner = isSignedIn ? getSaleBanner(flags, isFirstTimeCustomer) : null;

  return (
    <Stack.Navigator
      screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false, headerShown: false }}
    >
      {isSignedIn ? (
        <>
          <Stack.Group navigationKey={String(isSignedIn)}>
            <Stack.Screen
              name="AppTabs"
              component={AppTabsNavigator}
              options={appTabsOptions(banner)}
            />
            <Stack.Screen
              name="ServiceGroupDetails"
              component={ServiceGroupDetailsScreen}
              options={detailOptions('Service', withHeaderRight)}
            />
            <Stack.Screen
              name="ServiceDetails"
              component={ServiceDetailsScreen}
              options={({ route }) =>
                detailOptions('Service', () => (
                  <NavigationHeaderRight
                    businessId={route.params?.businessId}
                    isLocationFlow={route.params?.isLocationFlow}
                  />
                ))
              }
            />
            <Stack.Screen
              name="AddyiServiceDetails"
              component={AddyiServiceDetailsScreen}
              options={detailOptions('Addyi', withHeaderRight)}
            />
            <Stack.Screen
              name="ExternalProductDetails"
              component={ExternalPRoductDetailsScreen}
              options={detailOptions('Product', withHeaderRight)}
            />
            <Stack.Screen
              name="BalanceActivity"
              component={BalanceActivityScreen}
              options={detailOptions('Balance Activity')}
            />
            <Stack.Screen
              name="CustomerServiceConversation"
              component={CustomerServiceConversationScreen}
              options={detailOptions('Lunavessa Chat')}
            />
          </Stack.Group>
          <Stack.Group>
            <Stack.Screen name="Addyi" component={AddyiNavigator} />
            <Stack.Screen name="Providers" component={ProvidersNavigator} />
            <Stack.Screen name="Locations" component={LocationsNavigator} />
            <Stack.Screen name="Cart" component={CartNavigator} />
            <Stack.Screen name="Checkout" component={CheckoutNavigator} />
            <Stack.Screen name="Funnel" component={FunnelNavigator} />
            <Stack.Screen name="Learn" component={LearnNavigator} />
            <Stack.Screen name="Camera" component={CameraScreen} />
            <Stack.Screen name="Gallery" component={GalleryScreen} />
            <Stack.Screen name="VideoCall" component={VideoCallScreen} />
            <Stack.Screen name="ReferralProgram" component={ReferralProgramNavigator} />
            <Stack.Screen name="GroupBooking" component={GroupBookingNavigator} />
            <Stack.Screen name="Appointment" component={AppointmentNavigator} />
            <Stack.Screen name="Order" component={OrderNavigator} />
            <Stack.Screen name="Patron" component={PatronNavigator} />
          </Stack.Group>
        </>
      ) : (
        <Stack.Group screenOptions={{ headerShown: false, headerBackVisible: false }}>
          <Stack.Screen name="Auth" component={AuthNavigator} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
};
