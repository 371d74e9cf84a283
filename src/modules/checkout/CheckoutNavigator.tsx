import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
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
  <Stack.Navigator screenOptions={featureStackWithBackOptions}>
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
