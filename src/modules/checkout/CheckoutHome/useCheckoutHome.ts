import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCreateOrder } from '@/api/carts/useCreateOrder';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { usePatronResume } from '@/api/carts/usePatronResume';
import { useSetupPayment } from '@/api/carts/useSetupPayment';
import { type CartId } from '@/store/cartSlice';
import type { CheckoutStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

import type { CouponFieldHandle } from '../CouponField';

type Navigation = NativeStackNavigationProp<CheckoutStackParamList, 'CheckoutHome'>;

export const useCheckoutHome = (cartId?: CartId) => {
  const navigation = useNavigation<Navigation>();
  const { data: cart, refetch: refetchSetupPayment } = useSetupPayment({ cartId });
  const { data: customer } = useLoadCustomer();
  const createOrder = useCreateOrder();
  const couponFieldRef = useRef<CouponFieldHandle>(null);
  const [affiliateCode, setAffiliateCode] = useState<string | null>(null);
  const [isResumeVisible, setIsResumeVisible] = useState(false);

  const patronResume = usePatronResume({
    onSuccess: () => {
      void refetchSetupPayment();
      setIsResumeVisible(false);
    },
    onError: handleAPIError,
  });

  // a paused non-member is offered the resume whenever either record arrives anew
  const [testedRecords, setTestedRecords] = useState<[typeof customer, typeof cart] | null>(null);
  if (testedRecords?.[0] !== customer || testedRecords?.[1] !== cart) {
    setTestedRecords([customer, cart]);
    if (customer && cart && !customer.isPatron && customer.isPatronPaused && !cart.patronResume) {
      setIsResumeVisible(true);
    }
  }

  const confirmResume = () => {
    if (!cart) return;
    showAlert('Reactivate subscription', 'Are you sure you want to reactivate your subscription?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reactivate',
        onPress: () => patronResume.mutate({ cartId: cart.id }),
      },
    ]);
  };

  const proceed = async () => {
    if (!cart) return;
    if (cart.onlyHasOrderProducts) {
      try {
        await createOrder.mutateAsync({ cartId: cart.id });
      } catch (error) {
        handleAPIError(error);
      }
      return;
    }
    navigation.navigate('BillingMethod', { cartId: cart.id, affiliateCode });
  };

  const onPressContinue = () => {
    if (couponFieldRef.current?.shouldPromptForCoupon) {
      showAlert(
        'Available coupons',
        'You have available coupons! Don’t miss out! Please go back to click apply.',
        [
          { text: 'Continue without coupon', onPress: () => void proceed() },
          { text: 'Add coupon', style: 'cancel', onPress: () => couponFieldRef.current?.open() },
        ],
      );
      return;
    }
    void proceed();
  };

  return {
    cart,
    couponFieldRef,
    refetchSetupPayment,
    affiliateCode,
    setAffiliateCode,
    isResumeVisible,
    hideResume: () => setIsResumeVisible(false),
    confirmResume,
    isResuming: patronResume.isPending,
    isCreatingOrder: createOrder.isPending,
    onPressContinue,
  };
};
