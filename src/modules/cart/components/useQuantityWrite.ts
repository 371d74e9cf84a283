import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useUpdateProductQuantityMutation } from '@/api/carts/useUpdateProductQuantityMutation';
import { type Cart, type CartProduct } from '@/api/carts/types';
import { useDebounce } from '@/hooks/useDebounce';

export type BusyLine = {
  setIsSomethingLoading: (value: boolean) => void;
  setProductBeingChanged: (productId: number | null) => void;
};

// The line's stepper: a value is sent once it has stood for 500 ms and differs from the
// server's, or at once when the customer leaves the cart. A refused value gives way to the
// last saved quantity.
export const useQuantityWrite = (cart: Cart, item: CartProduct, busy: BusyLine) => {
  const [quantity, setQuantity] = useState(item.quantity ?? 1);
  const debouncedQuantity = useDebounce(quantity, 500);
  const { mutateAsync } = useUpdateProductQuantityMutation();
  // the value of the write last sent, until it is refused
  const sent = useRef<number | null>(null);

  const sendIfChanged = useEffectEvent((next: number) => {
    if (next === item.quantity || next === sent.current) return;
    sent.current = next;
    busy.setIsSomethingLoading(true);
    busy.setProductBeingChanged(item.id);
    mutateAsync({ cartId: cart.id, productId: item.id, quantity: next })
      .catch((error: unknown) => {
        handleAPIError(error);
        if (sent.current === next) sent.current = null;
        setQuantity(item.quantity ?? 1);
      })
      .finally(() => {
        busy.setIsSomethingLoading(false);
        busy.setProductBeingChanged(null);
      });
  });

  useEffect(() => {
    sendIfChanged(debouncedQuantity);
  }, [debouncedQuantity]);

  // leaving the cart (another screen on top, or the cart closed) sends a change still waiting
  const isFocused = useIsFocused();
  const sendPending = useEffectEvent(() => sendIfChanged(quantity));
  useEffect(() => {
    if (!isFocused) sendPending();
  }, [isFocused]);
  useEffect(() => () => sendPending(), []);

  return {
    quantity,
    decrease: () => setQuantity((value) => Math.max(1, value - 1)),
    increase: () => setQuantity((value) => value + 1),
  };
};
