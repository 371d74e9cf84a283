import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import { HeaderLeft } from '@/navigation/HeaderLeft';
import type { ReferralProgramStackParamList } from '@/navigation/routes';

import { ReferralProgramContactListScreen } from './ReferralProgramContactListScreen';
import { ReferralProgramHomeScreen } from './ReferralProgramHomeScreen';
import { ReferralProgramSendInviteScreen } from './ReferralProgramSendInviteScreen';

const Stack = createNativeStackNavigator<ReferralProgramStackParamList>();

export const ReferralProgramNavigator = () => (
  <Stack.Navigator
    screenOptions={{
      title: 'Referral Program',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      headerLeft: () => <HeaderLeft />,
    }}
  >
    <Stack.Screen name="ReferralProgramHome" component={ReferralProgramHomeScreen} />
    <Stack.Screen name="ReferralProgramContactList" component={ReferralProgramContactListScreen} />
    <Stack.Screen name="ReferralProgramSendInvite" component={ReferralProgramSendInviteScreen} />
  </Stack.Navigator>
);
