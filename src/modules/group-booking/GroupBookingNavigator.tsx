import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackOptions, withBack } from '@/navigation/featureStackOptions';
import type { GroupBookingStackParamList } from '@/navigation/routes';

import { GroupBookingHomeScreen } from './GroupBookingHomeScreen';
import { GroupBookingProductListScreen } from './GroupBookingProductListScreen';
import { GroupBookingProviderListScreen } from './GroupBookingProviderList';
import { GroupBookingSuccessScreen } from './GroupBookingSuccessScreen';

const Stack = createNativeStackNavigator<GroupBookingStackParamList>();

const withHeader = withBack('Group Booking');

export const GroupBookingNavigator = () => (
  <Stack.Navigator screenOptions={featureStackOptions}>
    <Stack.Screen name="GroupBookingHome" component={GroupBookingHomeScreen} options={withHeader} />
    <Stack.Screen
      name="GroupBookingProductList"
      component={GroupBookingProductListScreen}
      options={withHeader}
    />
    <Stack.Screen
      name="GroupBookingProviderList"
      component={GroupBookingProviderListScreen}
      options={withHeader}
    />
    <Stack.Screen
      name="GroupBookingSuccess"
      component={GroupBookingSuccessScreen}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
);
