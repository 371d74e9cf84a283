import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackOptions, withBack } from '@/navigation/featureStackOptions';
import type { OrderStackParamList } from '@/navigation/routes';

import { OrderCheckoutScreen } from './OrderCheckoutScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PastOrdersScreen } from './PastOrdersScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export const OrderNavigator = () => (
  <Stack.Navigator screenOptions={featureStackOptions}>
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
      options={{ title: ' Checkout' }}
    />
  </Stack.Navigator>
);
