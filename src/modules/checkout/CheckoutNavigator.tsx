import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { CheckoutStackParamList } from '@/navigation/routes';

import { BillingMethodScreen } from './BillingMethod/BillingMethodScreen';
import { CheckoutHomeScreen } from './CheckoutHome/CheckoutHomeScreen';
import { CheckoutSuccessScreen } from './CheckoutSuccess/CheckoutSuccessScreen';
import { GiftCardCheckoutScreen } from './GiftCardCheckout/GiftCardCheckoutScreen';
import { GiftCardCheckoutSuccessScreen } from './GiftCardCheckout/GiftCardCheckoutSuccessScreen';
import { PatronCheckoutScreen } from './PatronCheckout/PatronCheckoutScreen';
import { PatronCheckoutSuccessScreen } from './PatronCheckout/PatronCheckoutSuccessScreen';

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

const noHeader = { headerShown: false };

export const CheckoutNavigator = () => (
  <Stack.Navigator
    screenOptions={{
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      headerLeft: () => <HeaderLeft />,
    }}
  >
    <Stack.Screen
      name="CheckoutHome"
      component={CheckoutHomeScreen}
      options={{ title: 'Checkout' }}
    />
    <Stack.Screen
      name="BillingMethod"
      component={BillingMethodScreen}
      options={{ title: 'Billing Method' }}
    />
    <Stack.Screen name="CheckoutSuccess" component={CheckoutSuccessScreen} options={noHeader} />
    <Stack.Screen
      name="PatronCheckout"
      component={PatronCheckoutScreen}
      options={{ title: 'Plus (+) Member Checkout' }}
    />
    <Stack.Screen
      name="PatronCheckoutSuccess"
      component={PatronCheckoutSuccessScreen}
      options={noHeader}
    />
    <Stack.Screen
      name="GiftCardCheckout"
      component={GiftCardCheckoutScreen}
      options={{ title: 'Gift Card Checkout' }}
    />
    <Stack.Screen
      name="GiftCardCheckoutSuccess"
      component={GiftCardCheckoutSuccessScreen}
      options={noHeader}
    />
  </Stack.Navigator>
);
