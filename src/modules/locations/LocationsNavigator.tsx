import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { LocationsStackParamList } from '@/navigation/routes';

import { LocationAvailabilityScreen } from './screens/LocationAvailabilityScreen';
import { LocationServicesScreen } from './screens/LocationServicesScreen';

const Stack = createNativeStackNavigator<LocationsStackParamList>();

export const LocationsNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackWithBackOptions, title: 'Booking location' }}>
    <Stack.Screen name="LocationServices" component={LocationServicesScreen} />
    <Stack.Screen name="LocationAvailability" component={LocationAvailabilityScreen} />
  </Stack.Navigator>
);
