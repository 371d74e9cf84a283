import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommunityEditProfileScreen } from '@common/modules/community/screens/edit-profile';

import { PaymentHistoryScreen, PaymentMethodsScreen } from '@/modules/payments';
import { featureStackOptions, headerRight, withBack } from '@/navigation/featureStackOptions';
import type { MoreStackParamList } from '@/navigation/routes';

import { CouponsListScreen } from './CouponsListScreen';
import { DevScreen } from './DevScreen';
import { MoreHomeScreen } from './MoreHomeScreen';

const Stack = createNativeStackNavigator<MoreStackParamList>();

// "My Profile" edits only the private information.
const MyProfileScreen = () => <CommunityEditProfileScreen canEditCommunityProfile={false} />;

export const MoreNavigator = () => (
  <Stack.Navigator screenOptions={featureStackOptions}>
    <Stack.Screen
      name="MoreHome"
      component={MoreHomeScreen}
      options={{ title: 'More', headerRight }}
    />
    <Stack.Screen name="MyProfile" component={MyProfileScreen} options={withBack('My Profile')} />
    <Stack.Screen
      name="PaymentMethods"
      component={PaymentMethodsScreen}
      options={withBack('Payment Methods')}
    />
    <Stack.Screen
      name="PaymentHistory"
      component={PaymentHistoryScreen}
      options={withBack('Payment History')}
    />
    <Stack.Screen
      name="CouponsList"
      component={CouponsListScreen}
      options={withBack('My Coupons')}
    />
    <Stack.Screen name="Dev" component={DevScreen} options={withBack('Dev')} />
  </Stack.Navigator>
);
