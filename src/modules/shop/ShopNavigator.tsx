import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { NavigationHeaderRight } from '@/components/NavigationHeaderRight';
import type { ShopStackParamList } from '@/navigation/routes';

import { ShopHomeScreen } from './screens/ShopHomeScreen';

const Stack = createNativeStackNavigator<ShopStackParamList>();

const headerRight = () => <NavigationHeaderRight />;

export const ShopNavigator = () => (
  <Stack.Navigator
    screenOptions={{
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      headerRight,
    }}
  >
    <Stack.Screen name="ShopHome" component={ShopHomeScreen} options={{ title: 'Shop' }} />
  </Stack.Navigator>
);
