import { useNavigation } from '@react-navigation/native';

import { SquareButton } from '@common/components/Button';

import { SuccessLayout } from '@/modules/checkout/SuccessLayout';

export const PatronCancelSuccessScreen = () => {
  const navigation = useNavigation();
  return (
    <SuccessLayout
      title="Subscription Cancelled"
      text="Your subscription has been cancelled. We're sorry to see you go. If you change your mind, you can always resubscribe later."
    >
      <SquareButton onPress={() => navigation.navigate('AppTabs', { screen: 'Home' })}>
        Done
      </SquareButton>
    </SuccessLayout>
  );
};
