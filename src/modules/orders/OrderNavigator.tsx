import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { OrderStackParamList } from '@/navigation/routes';

import { OrderCheckoutScreen } from './OrderCheckoutScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PastOrdersScreen } from './PastOrdersScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

const headerTitle = ({ children }: { children: string }) => (
  <PageHeader.Title>{children}</PageHeader.Title>
);

const withBack = (title: string) => ({ title, headerTitle, headerLeft: () => <HeaderLeft /> });

export const OrderNavigator = () => (
  <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false }}>
    <Stack.Screen
      name="PastOrders"
      component={PastOrdersScreen}
      options={withBack('Past Orders')}
    />
    <Stack.Screen
      name="OrderDetail"
      component={OrderDetailScreen}
      options={withBack('Order Detail')}
    />
    <Stack.Screen
      name="OrderCheckout"
      component={OrderCheckoutScreen}
      options={{ title: ' Checkout', headerTitle }}
    />
  </Stack.Navigator>
);
