import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { Link } from '@common/components/Link';
import { SquareButton } from '@common/components/Button';
import { CheckBox } from '@common/components/Form';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { showAlert } from '@/services/alert';
import { Option } from '@/modules/shop/enums';
import { clearCart, useAppDispatch } from '@/store';
import { isProductVisible } from '@/utils/products';

import { getMainButtonLabel, isSubscriptionCart, needsConsent } from '../cartNextStep';
import { CartItem } from '../components/CartItem';
import { CartSubTotal } from '../components/CartSubTotal';
import { CartTitle } from '../components/CartTitle';
import { EmptyCartScreen } from '../components/EmptyCartScreen';
import { popToShop } from '../shopRoutes';
import { useCartNextStep } from '../useCartNextStep';

import type { CartEntryParams } from '../cartNextStep';

const CONSENT_LABELS = {
  subscription: 'I have read, understood and accept the\nSubscription Consent for Addyi Treatment.',
  booking: 'I have read, understood, and accept the\nbooking policy',
};

export const CartScreenBody = ({ entry }: { entry: CartEntryParams }) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cartRead = useLoadCartQuery();
  const { data: customer } = useLoadCustomer();
  const { refreshControl } = useRefreshControl({ refetch: cartRead.refetch });
  const [isSomethingLoading, setIsSomethingLoading] = useState(false);
  const [productIdBeingChanged, setProductBeingChanged] = useState<number | null>(null);
  const [isConsentTicked, setIsConsentTicked] = useState(false);
  const goNext = useCartNextStep();

  const cart = cartRead.data;
  const isReading = cartRead.isLoading || cartRead.isFetching;
  // once the cart has been read again, a removal's spinners stop
  const [wasReading, setWasReading] = useState(isReading);
  if (wasReading !== isReading) {
    setWasReading(isReading);
    if (!isReading) setIsSomethingLoading(false);
  }

  const lines = (cart?.products ?? [])
    .filter(isProductVisible)
    .sort((first, second) => first.id - second.id);
  if (!cart || lines.length === 0) return <EmptyCartScreen />;

  const isSubscription = isSubscriptionCart(cart);
  const showsConsent = needsConsent(cart);

  const onClearCart = () =>
    showAlert('Clear Cart', 'Are you sure you want to clear your cart and start over?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          dispatch(clearCart());
          popToShop(navigation);
        },
      },
    ]);

  // the box is ticked only by the policy screen's "Confirm"
  const handleBookingPolicy = () => {
    if (isConsentTicked) {
      setIsConsentTicked(false);
      return;
    }
    navigation.navigate('Cart', {
      screen: 'BookingPolicy',
      params: {
        isSubscription,
        onConfirm: () => {
          setIsConsentTicked(true);
          navigation.goBack();
        },
      },
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <Link label="Clear Cart" onPress={onClearCart} style={styles.clear} />
        <CartTitle label={`${lines.length} ${lines.length === 1 ? 'Item' : 'Items'} in Cart`} />
        {lines.map((item) => (
          <CartItem
            key={item.id}
            cart={cart}
            item={item}
            isSomethingLoading={isSomethingLoading}
            setIsSomethingLoading={setIsSomethingLoading}
            productIdBeingChanged={productIdBeingChanged}
            setProductBeingChanged={setProductBeingChanged}
          />
        ))}
        <CartSubTotal cart={cart} isSomethingLoading={isSomethingLoading} />
      </ScrollView>
      <BottomContainer style={styles.footer}>
        {showsConsent ? (
          <CheckBox
            value={isConsentTicked}
            onChange={handleBookingPolicy}
            label={isSubscription ? CONSENT_LABELS.subscription : CONSENT_LABELS.booking}
          />
        ) : null}
        <SquareButton
          onPress={() => goNext(cart, customer, entry)}
          isDisabled={showsConsent && !isConsentTicked}
        >
          {getMainButtonLabel(cart)}
        </SquareButton>
        <SquareButton color="white" onPress={() => popToShop(navigation, Option.PRODUCTS)}>
          Continue Shopping
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  clear: { alignSelf: 'flex-end' },
  footer: { gap: 12 },
});
