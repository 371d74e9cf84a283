import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { PatronStackParamList } from '@/navigation/routes';

import { PatronCancelScreen } from './PatronCancelScreen';
import { PatronCancelSuccessScreen } from './PatronCancelSuccessScreen';
import { PatronHomeScreen } from './PatronHomeScreen';

const Stack = createNativeStackNavigator<PatronStackParamList>();

export const PatronNavigator = () => (
  <Stack.Navigator
    screenOptions={{
      title: 'Subscription',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      headerLeft: () => <HeaderLeft />,
    }}
  >
    <Stack.Screen name="PatronHome" component={PatronHomeScreen} />
    <Stack.Screen name="PatronCancel" component={PatronCancelScreen} />
    <Stack.Screen name="PatronCancelSuccess" component={PatronCancelSuccessScreen} />
  </Stack.Navigator>
);
