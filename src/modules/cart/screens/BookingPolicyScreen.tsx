import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { SquareButton } from '@common/components/Button';
import { Markdown } from '@common/components/Markdown';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadAddyiSubscriptionItemQuery } from '@/api/products/useLoadAddyiSubscriptionItemQuery';
import { useLoadBookingPolicy } from '@/api/carts/useLoadBookingPolicy';

import type { CartStackScreenProps } from '../types';

const BookingPolicyBody = ({ navigation, route }: CartStackScreenProps<'BookingPolicy'>) => {
  const isSubscription = route.params?.isSubscription ?? false;
  const { data: policy } = useLoadBookingPolicy();
  const { data: subscriptionItem } = useLoadAddyiSubscriptionItemQuery({ enabled: isSubscription });
  const text = (isSubscription ? subscriptionItem?.policy : policy?.content) ?? '';
  const onConfirm = route.params?.onConfirm;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Markdown>{text}</Markdown>
      </ScrollView>
      <BottomContainer>
        <SquareButton onPress={() => (onConfirm ? onConfirm() : navigation.goBack())}>
          Confirm
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

export const BookingPolicyScreen = (props: CartStackScreenProps<'BookingPolicy'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <BookingPolicyBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
