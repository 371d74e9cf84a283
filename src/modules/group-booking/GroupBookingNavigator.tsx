import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { GroupBookingStackParamList } from '@/navigation/routes';

import { GroupBookingHomeScreen } from './GroupBookingHomeScreen';
import { GroupBookingProductListScreen } from './GroupBookingProductListScreen';
import { GroupBookingProviderListScreen } from './GroupBookingProviderList';
import { GroupBookingSuccessScreen } from './GroupBookingSuccessScreen';

const Stack = createNativeStackNavigator<GroupBookingStackParamList>();

const withHeader = {
  title: 'Group Booking',
  headerLeft: () => <HeaderLeft />,
  headerTitle: ({ children }: { children: string }) => (
    <PageHeader.Title>{children}</PageHeader.Title>
  ),
};

export const GroupBookingNavigator = () => (
  <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false }}>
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
