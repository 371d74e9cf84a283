import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { ReferralProgramStackParamList } from '@/navigation/routes';

import { ReferralProgramContactListScreen } from './ReferralProgramContactListScreen';
import { ReferralProgramHomeScreen } from './ReferralProgramHomeScreen';
import { ReferralProgramSendInviteScreen } from './ReferralProgramSendInviteScreen';

const Stack = createNativeStackNavigator<ReferralProgramStackParamList>();

export const ReferralProgramNavigator = () => (
  <Stack.Navigator screenOptions={{ ...featureStackWithBackOptions, title: 'Referral Program' }}>
    <Stack.Screen name="ReferralProgramHome" component={ReferralProgramHomeScreen} />
    <Stack.Screen name="ReferralProgramContactList" component={ReferralProgramContactListScreen} />
    <Stack.Screen name="ReferralProgramSendInvite" component={ReferralProgramSendInviteScreen} />
  </Stack.Navigator>
);
