import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routes';

import { authScreens } from './authScreens';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const AuthNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Welcome" component={WelcomeScreen} />
    <Stack.Screen name="Login" getComponent={authScreens.Login} />
    <Stack.Screen name="LoginVerify" getComponent={authScreens.LoginVerify} />
    <Stack.Screen name="SetAddress" getComponent={authScreens.SetAddress} />
    <Stack.Screen name="SetBasicInfo" getComponent={authScreens.SetBasicInfo} />
  </Stack.Navigator>
);
