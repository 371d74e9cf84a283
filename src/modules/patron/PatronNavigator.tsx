import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { PatronStackParamList } from '@/navigation/routes';

import { PatronCancelScreen } from './PatronCancelScreen';
import { PatronCancelSuccessScreen } from './PatronCancelSuccessScreen';
import { PatronHomeScreen } from './PatronHomeScreen';

const Stack = createNativeStackNavigator<PatronStackParamList>();

export const PatronNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackWithBackOptions, title: 'Subscription' }}>
    <Stack.Screen name="PatronHome" component={PatronHomeScreen} />
    <Stack.Screen name="PatronCancel" component={PatronCancelScreen} />
    <Stack.Screen name="PatronCancelSuccess" component={PatronCancelSuccessScreen} />
  </Stack.Navigator>
);
