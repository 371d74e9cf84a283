import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackScreenOptions } from '@/modules/cart/screenHeader';
import type { LocationsStackParamList } from '@/navigation/routes';

import { LocationAvailabilityScreen } from './screens/LocationAvailabilityScreen';
import { LocationServicesScreen } from './screens/LocationServicesScreen';

const Stack = createNativeStackNavigator<LocationsStackParamList>();

export const LocationsNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackScreenOptions, title: 'Booking location' }}>
    <Stack.Screen name="LocationServices" component={LocationServicesScreen} />
    <Stack.Screen name="LocationAvailability" component={LocationAvailabilityScreen} />
  </Stack.Navigator>
);
