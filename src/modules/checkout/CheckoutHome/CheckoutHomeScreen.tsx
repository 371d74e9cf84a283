import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { useRefreshControl } from '@common/components/RefreshControl';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { CREATE_CART_MUTATION_KEY } from '@/api/carts/useCreateCartMutation';
import { PhoneBannerScreen } from '@/api/feature-configurations/enums';
import { AppointmentSummary } from '@/components/AppointmentSummary';
import { ProgressBar } from '@/components/ProgressBar';
import { BookByPhoneBanner } from '@/components/BookByPhoneBanner';
import type { CheckoutStackParamList } from '@/navigation/routes';
import { selectCartId, useAppSelector, type CartId } from '@/store';

import { AddCouponOrGiftCard } from './AddCouponOrGiftCard';
import { OrderSummary } from './OrderSummary';
import { ResumePlusSubscriptionBottomModal } from './ResumePlusSubscriptionBottomModal';
import { useCheckoutHome } from './useCheckoutHome';

type Props = NativeStackScreenProps<CheckoutStackParamList, 'CheckoutHome'>;

const CheckoutHomeBody = ({ cartId }: { cartId?: CartId }) => {
  const checkout = useCheckoutHome(cartId);
  const { cart } = checkout;
  const { refreshControl } = useRefreshControl({ refetch: checkout.refetchSetupPayment });
  if (!cart || cart.products.length === 0) return null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <ChildrenSpacer>
          <ProgressBar label="Checkout progress" percentage={7} />
          <BookByPhoneBanner screen={PhoneBannerScreen.CHECKOUT_HOME} small />
          <OrderSummary cart={cart} isInitiallyOpen />
          <AppointmentSummary cartId={cart.id} isInitiallyOpen />
          <AddCouponOrGiftCard
            couponFieldRef={checkout.couponFieldRef}
            refetchSetupPayment={checkout.refetchSetupPayment}
            couponInUse={cart.couponCode}
            isFirstPurchase={cart.isFirstPurchase}
            products={cart.products}
            affiliateCode={checkout.affiliateCode}
            setAffiliateCode={checkout.setAffiliateCode}
            hideCoupon={cart.onlyHasOrderProducts}
          />
        </ChildrenSpacer>
      </ScrollView>
      <BottomContainer>
        <SquareButton isLoading={checkout.isCreatingOrder} onPress={checkout.onPressContinue}>
          Continue
        </SquareButton>
      </BottomContainer>
      <ResumePlusSubscriptionBottomModal
        isVisible={checkout.isResumeVisible}
        onRequestClose={checkout.hideResume}
        onPressContinue={checkout.confirmResume}
        isLoading={checkout.isResuming}
      />
    </View>
  );
};

// The cart of the route's param while the held cart is the one held when the param came; once a
// booking (or Clear Cart) replaces the held cart, the held one: a booked cart is never priced
// again.
const useCheckoutCartId = (cartParam: CartId | undefined) => {
  const heldCartId = useAppSelector(selectCartId);
  const [opened, setOpened] = useState({ cartParam, heldCartId });
  if (opened.cartParam !== cartParam) setOpened({ cartParam, heldCartId });
  const isParamCurrent = cartParam !== undefined && opened.heldCartId === heldCartId;
  return { heldCartId, cartId: isParamCurrent ? cartParam : undefined };
};

// Built afresh for each held cart. While the next cart is being made there is nothing to price;
// without any cart the pricing read fails and the retry page shows.
export const CheckoutHomeScreen = ({ route }: Props) => {
  const { heldCartId, cartId } = useCheckoutCartId(route.params?.cartId);
  const isMakingCart = useIsMutating({ mutationKey: CREATE_CART_MUTATION_KEY }) > 0;
  if (cartId === undefined && heldCartId === null && isMakingCart) return <PageLoader />;
  return (
    <PageErrorBoundary key={String(heldCartId)}>
      <Suspense fallback={<PageLoader />}>
        <CheckoutHomeBody cartId={cartId} />
      </Suspense>
    </PageErrorBoundary>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
