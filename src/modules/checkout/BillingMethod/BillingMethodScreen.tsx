import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { AppointmentSummary } from '@/components/AppointmentSummary';
import { ProgressBar } from '@/components/ProgressBar';
import type { CheckoutStackParamList } from '@/navigation/routes';

import { OrderSummary } from '../CheckoutHome/OrderSummary';
import { PaymentProvider } from '../PaymentProvider';
import { PaymentInformation } from './PaymentInformation';
import { ShippingAddress } from './ShippingAddress';
import { useBillingMethod } from './useBillingMethod';

type Props = NativeStackScreenProps<CheckoutStackParamList, 'BillingMethod'>;

const BillingMethodBody = ({ cartId, affiliateCode }: Props['route']['params']) => {
  const billing = useBillingMethod({ cartId, affiliateCode });
  const { cart, flags } = billing;
  if (!cart || cart.products.length === 0) return null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChildrenSpacer>
          <ProgressBar label="Checkout progress" percentage={15} />
          <OrderSummary cart={cart} />
          <AppointmentSummary cartId={cart.id} />
          {flags.showsShipping ? (
            <ShippingAddress
              shippingAddress={billing.shippingAddress}
              setShippingAddress={billing.setShippingAddress}
              useControlledAddress={flags.isSubscription}
              placeholder={flags.isSubscription ? 'Enter your address' : undefined}
            />
          ) : null}
          <PaymentInformation
            cards={billing.cards}
            selectedCardId={billing.selectedCardId}
            setSelectedCardId={billing.setSelectedCardId}
            isLoading={billing.isAttempting}
          />
        </ChildrenSpacer>
      </ScrollView>
      <BottomContainer>
        <SquareButton
          isLoading={billing.isAttempting}
          isDisabled={!billing.canSubmit}
          onPress={billing.handleContinueClick}
        >
          Submit Payment
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

export const BillingMethodScreen = ({ route }: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PaymentProvider>
        <BillingMethodBody {...route.params} />
      </PaymentProvider>
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
