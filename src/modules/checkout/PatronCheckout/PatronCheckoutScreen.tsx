import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { PaymentProvider } from '../PaymentProvider';
import { SubscriptionOrderSummary } from './SubscriptionOrderSummary';
import { usePatronCheckout } from './usePatronCheckout';

const PatronCheckoutBody = () => {
  const { patronPrice, isLoading, handleContinueClick } = usePatronCheckout();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SubscriptionOrderSummary patronPrice={patronPrice} />
      </ScrollView>
      <BottomContainer>
        <SquareButton isLoading={isLoading} onPress={handleContinueClick}>
          Continue
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

export const PatronCheckoutScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PaymentProvider>
        <PatronCheckoutBody />
      </PaymentProvider>
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
