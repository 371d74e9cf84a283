import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';

import { SaleTopBanner } from '@common/components/SaleTopBanner';
import { PageHeader } from '@common/components/Page/PageHeader';

import { useGetIsFirstTimeCustomer } from '@/api/customer-operations/useGetIsFirstTimeCustomer';
import { FeatureFlagsContext } from '@/contexts';
import { AuthNavigator } from '@/modules/auth/AuthNavigator';
import { selectAccessToken, selectHasAddress, selectHasBasicInfo, useAppSelector } from '@/store';

import { AppTabsNavigator } from './AppTabsNavigator';
import { HeaderLeft } from './HeaderLeft';
import { NavigationHeaderRight } from '@/components/NavigationHeaderRight/NavigationHeaderRight';
import type { RootStackParamList } from './routes';
import { featureScreens } from './screens';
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
              getComponent={featureScreens.ServiceGroupDetails}
              options={detailOptions('Service', withHeaderRight)}
            />
            <Stack.Screen
              name="ServiceDetails"
              getComponent={featureScreens.ServiceDetails}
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
              getComponent={featureScreens.AddyiServiceDetails}
              options={detailOptions('Addyi', withHeaderRight)}
            />
            <Stack.Screen
              name="ExternalProductDetails"
              getComponent={featureScreens.ExternalProductDetails}
              options={detailOptions('Product', withHeaderRight)}
            />
            <Stack.Screen
              name="BalanceActivity"
              getComponent={featureScreens.BalanceActivity}
              options={detailOptions('Balance Activity')}
            />
            <Stack.Screen
              name="CustomerServiceConversation"
              getComponent={featureScreens.CustomerServiceConversation}
              options={detailOptions('Lunavessa Chat')}
            />
          </Stack.Group>
          <Stack.Group>
            <Stack.Screen name="Addyi" getComponent={featureScreens.Addyi} />
            <Stack.Screen name="Providers" getComponent={featureScreens.Providers} />
            <Stack.Screen name="Locations" getComponent={featureScreens.Locations} />
            <Stack.Screen name="Cart" getComponent={featureScreens.Cart} />
            <Stack.Screen name="Checkout" getComponent={featureScreens.Checkout} />
            <Stack.Screen name="Funnel" getComponent={featureScreens.Funnel} />
            <Stack.Screen name="Learn" getComponent={featureScreens.Learn} />
            <Stack.Screen name="Camera" getComponent={featureScreens.Camera} />
            <Stack.Screen name="Gallery" getComponent={featureScreens.Gallery} />
            <Stack.Screen name="VideoCall" getComponent={featureScreens.VideoCall} />
            <Stack.Screen name="ReferralProgram" getComponent={featureScreens.ReferralProgram} />
            <Stack.Screen name="GroupBooking" getComponent={featureScreens.GroupBooking} />
            <Stack.Screen name="Appointment" getComponent={featureScreens.Appointment} />
            <Stack.Screen name="Order" getComponent={featureScreens.Order} />
            <Stack.Screen name="Patron" getComponent={featureScreens.Patron} />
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
