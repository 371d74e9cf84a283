import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SetAddressScreen } from '@/modules/onboarding/SetAddressScreen';
import { SetBasicInfoScreen } from '@/modules/onboarding/SetBasicInfoScreen';
import type { AuthStackParamList } from '@/navigation/routes';

import { LoginScreen } from './LoginScreen';
import { LoginVerifyScreen } from './LoginVerifyScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const AuthNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Welcome" component={WelcomeScreen} />
    <Stack.Screen name="Login" component={LoginScreen} />
    <Stack.Screen name="LoginVerify" component={LoginVerifyScreen} />
    <Stack.Screen name="SetAddress" component={SetAddressScreen} />
    <Stack.Screen name="SetBasicInfo" component={SetBasicInfoScreen} />
  </Stack.Navigator>
);
