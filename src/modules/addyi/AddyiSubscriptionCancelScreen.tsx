import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { COLORS } from '@common/components/theme';

import { useCancelCustomerProductSubscriptionMutation } from '@/api/customers/useCancelCustomerProductSubscriptionMutation';
import { SubscriptionCancelForm } from '@/components/SubscriptionCancelForm';
import { PRODUCT_IDS } from '@/constants';
import type { AddyiStackParamList } from '@/navigation/routes';

import { ADDYI_CANCEL_REASONS } from './addyiConstants';

type Props = NativeStackScreenProps<AddyiStackParamList, 'AddyiSubscriptionCancel'>;

export const AddyiSubscriptionCancelScreen = ({ route, navigation }: Props) => {
  const productId = route.params?.productId ?? PRODUCT_IDS.ADDYI;
  const { mutateAsync: cancel } = useCancelCustomerProductSubscriptionMutation();
  return (
    <SubscriptionCancelForm
      reasons={ADDYI_CANCEL_REASONS}
      radioColor={COLORS.addyiPink100}
      submitColor="addyi"
      onCancel={async ({ cancelReason, additionalInfo }) => {
        await cancel({ productId, cancelReason, cancelAdditionalInfo: additionalInfo });
        navigation.navigate('AddyiSubscriptionCancelSuccess');
      }}
      onKeep={() => navigation.goBack()}
    />
  );
};
