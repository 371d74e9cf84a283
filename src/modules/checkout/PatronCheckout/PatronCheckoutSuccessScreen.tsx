import { useNavigation } from '@react-navigation/native';

import { SquareButton } from '@common/components/Button';

import { SuccessLayout } from '../SuccessLayout';

export const PatronCheckoutSuccessScreen = () => {
  const navigation = useNavigation();
  return (
    <SuccessLayout
      title="Plus (+) Member Purchase Complete"
      text={'Congratulations!\nYou now have a Plus (+) Member subscription.'}
    >
      <SquareButton onPress={() => navigation.navigate('AppTabs', { screen: 'Home' })}>
        Done
      </SquareButton>
    </SuccessLayout>
  );
};
