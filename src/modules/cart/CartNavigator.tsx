import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { CartStackParamList } from '@/navigation/routes';

import { getBookingPolicyScreen } from './screens/bookingPolicyScreen';
import { BookingTypeScreen } from './screens/BookingTypeScreen';
import { CartPickLocationScreen } from './screens/CartPickLocationScreen';
import { CartPickProviderScreen } from './screens/CartPickProviderScreen';
import { CartScreen } from './screens/CartScreen';
import { PatronUpsellScreen } from './screens/PatronUpsellScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

export const CartNavigator = () => (
  <Stack.Navigator screenOptions={featureStackWithBackOptions}>
    <Stack.Screen name="CartHome" component={CartScreen} options={{ title: 'Cart' }} />
    <Stack.Screen name="BookingType" component={BookingTypeScreen} options={{ title: 'Cart' }} />
    <Stack.Screen
      name="CartPickLocation"
      component={CartPickLocationScreen}
      options={{ title: 'Cart' }}
    />
    <Stack.Screen
      name="CartPickProvider"
      component={CartPickProviderScreen}
      options={{ title: 'Cart' }}
    />
    <Stack.Screen
      name="BookingPolicy"
      getComponent={getBookingPolicyScreen}
      options={{ title: 'Booking Policy' }}
    />
    <Stack.Screen
      name="PatronUpsell"
      component={PatronUpsellScreen}
      options={{ title: 'Join the Lunavessa (+) Program' }}
    />
  </Stack.Navigator>
);
