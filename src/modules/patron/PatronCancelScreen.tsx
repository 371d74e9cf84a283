import { useNavigation } from '@react-navigation/native';

import { useCancelPatronMutation } from '@/api/patron/useCancelPatronMutation';
import { SubscriptionCancelForm } from '@/components/SubscriptionCancelForm';

import { PATRON_CANCEL_REASONS } from './patronConstants';

export const PatronCancelScreen = () => {
  const navigation = useNavigation();
  const { mutateAsync: cancel } = useCancelPatronMutation();
  return (
    <SubscriptionCancelForm
      reasons={PATRON_CANCEL_REASONS}
      onCancel={async ({ cancelReason, additionalInfo }) => {
        await cancel({ cancelReason, additionalInfo });
        navigation.navigate('Patron', { screen: 'PatronCancelSuccess' });
      }}
      onKeep={() => navigation.goBack()}
    />
  );
};
