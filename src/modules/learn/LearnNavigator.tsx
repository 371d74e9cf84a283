import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions, headerRight } from '@/navigation/featureStackOptions';
import type { LearnStackParamList } from '@/navigation/routes';

import { LearnDetailScreen } from './LearnDetailScreen';
import { LearnHomeScreen } from './LearnHomeScreen';

const Stack = createNativeStackNavigator<LearnStackParamList>();

// Opened straight at "LearnDetail", the stack holds that screen alone.
export const LearnNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackWithBackOptions, title: 'Learn', headerRight }}>
    <Stack.Screen name="LearnHome" component={LearnHomeScreen} />
    <Stack.Screen name="LearnDetail" component={LearnDetailScreen} />
  </Stack.Navigator>
);
