import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { NavigationHeaderRight } from '@/components/NavigationHeaderRight';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { LearnStackParamList } from '@/navigation/routes';

import { LearnDetailScreen } from './LearnDetailScreen';
import { LearnHomeScreen } from './LearnHomeScreen';

const Stack = createNativeStackNavigator<LearnStackParamList>();

const headerRight = () => <NavigationHeaderRight />;

// Opened straight at "LearnDetail", the stack holds that screen alone.
export const LearnNavigator = () => (
  <Stack.Navigator
    screenOptions={{
      title: 'Learn',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      headerLeft: () => <HeaderLeft />,
      headerRight,
    }}
  >
    <Stack.Screen name="LearnHome" component={LearnHomeScreen} />
    <Stack.Screen name="LearnDetail" component={LearnDetailScreen} />
  </Stack.Navigator>
);
