import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import type { CommunityRegisterParamList } from '@/navigation/routes';

import { CommunityRegisterProfileImgScreen } from './CommunityRegisterProfileImgScreen';
import { CommunityRegisterUsernameScreen } from './CommunityRegisterUsernameScreen';

const Stack = createNativeStackNavigator<CommunityRegisterParamList>();

// A customer who already picked a username starts at the picture.
export const CommunityRegisterNavigator = () => {
  const { data: customer } = useLoadCustomer();
  return (
    <Stack.Navigator
      initialRouteName={
        customer?.username ? 'CommunityRegisterProfileImg' : 'CommunityRegisterUsername'
      }
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="CommunityRegisterUsername" component={CommunityRegisterUsernameScreen} />
      <Stack.Screen
        name="CommunityRegisterProfileImg"
        component={CommunityRegisterProfileImgScreen}
      />
    </Stack.Navigator>
  );
};
