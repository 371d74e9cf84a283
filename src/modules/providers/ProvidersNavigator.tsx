/*
 * Registers the four provider screens in one stack, with ProviderDetails first and so initial when
 * no screen is asked for. Every header shares the same base options and title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { ProvidersStackParamList } from '@/navigation/routes';

import { ProviderAvailabilityScreen } from './availability/ProviderAvailabilityScreen';
import { ProviderDetailsScreen } from './screens/ProviderDetailsScreen';
import { ProviderReviewsScreen } from './screens/ProviderReviewsScreen';
import { ProviderServicesScreen } from './screens/ProviderServicesScreen';

const Stack = createNativeStackNavigator<ProvidersStackParamList>();

/**
 * The title is written after the spread so that it wins over any title in the shared options. A
 * screen can still override it through its own options.
 */
export const ProvidersNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackWithBackOptions, title: 'Provider Profile' }}>
    <Stack.Screen name="ProviderDetails" component={ProviderDetailsScreen} />
    <Stack.Screen name="ProviderReviews" component={ProviderReviewsScreen} />
    <Stack.Screen name="ProviderAvailability" component={ProviderAvailabilityScreen} />
    <Stack.Screen name="ProviderServices" component={ProviderServicesScreen} />
  </Stack.Navigator>
);
