import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureStackWithBackOptions } from '@/navigation/featureStackOptions';
import type { AddyiStackParamList } from '@/navigation/routes';

import { AddyiNotEligibleScreen } from './AddyiNotEligibleScreen';
import { AddyiQuestionnaireScreen } from './AddyiQuestionnaireScreen';
import { AddyiReferralScreen } from './AddyiReferralScreen';
import { AddyiSubscriptionCancelScreen } from './AddyiSubscriptionCancelScreen';
import { AddyiSubscriptionCancelSuccessScreen } from './AddyiSubscriptionCancelSuccessScreen';
import { AddyiSubscriptionScreen } from './AddyiSubscriptionScreen';

const Stack = createNativeStackNavigator<AddyiStackParamList>();

const addyi = { title: 'Addyi' };
const subscription = { title: 'Addyi Subscription' };

export const AddyiNavigator = () => (
  <Stack.Navigator screenOptions={featureStackWithBackOptions}>
    <Stack.Screen name="AddyiQuestionnaire" component={AddyiQuestionnaireScreen} options={addyi} />
    <Stack.Screen name="AddyiNotEligible" component={AddyiNotEligibleScreen} options={addyi} />
    <Stack.Screen name="AddyiReferral" component={AddyiReferralScreen} options={addyi} />
    <Stack.Screen
      name="AddyiSubscription"
      component={AddyiSubscriptionScreen}
      options={subscription}
    />
    <Stack.Screen
      name="AddyiSubscriptionCancel"
      component={AddyiSubscriptionCancelScreen}
      options={subscription}
    />
    <Stack.Screen
      name="AddyiSubscriptionCancelSuccess"
      component={AddyiSubscriptionCancelSuccessScreen}
      options={subscription}
    />
  </Stack.Navigator>
);
