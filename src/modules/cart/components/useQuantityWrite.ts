import { useEffect, useEffectEvent, useState } from 'react';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useUpdateProductQuantityMutation } from '@/api/carts/useUpdateProductQuantityMutation';
import { type Cart, type CartProduct } from '@/api/carts/types';
import { useDebounce } from '@/hooks/useDebounce';

export type BusyLine = {
  setIsSomethingLoading: (value: boolean) => void;
  setProductBeingChanged: (productId: number | null) => void;
};

// The line's stepper: a value is sent once it has stood for 500 ms and differs from the
// server's. The displayed value is never reset from the server.
export const useQuantityWrite = (cart: Cart, item: CartProduct, busy: BusyLine) => {
  const [quantity, setQuantity] = useState(item.quantity ?? 1);
  const debouncedQuantity = useDebounce(quantity, 500);
  const { mutateAsync } = useUpdateProductQuantityMutation();

  const sendIfChanged = useEffectEvent((next: number) => {
    if (next === item.quantity) return;
    busy.setIsSomethingLoading(true);
    busy.setProductBeingChanged(item.id);
    mutateAsync({ cartId: cart.id, productId: item.id, quantity: next })
      .catch(handleAPIError)
      .finally(() => {
        busy.setIsSomethingLoading(false);
        busy.setProductBeingChanged(null);
      });
  });

  useEffect(() => {
    sendIfChanged(debouncedQuantity);
  }, [debouncedQuantity]);

  return {
    quantity,
    decrease: () => setQuantity((value) => Math.max(1, value - 1)),
    increase: () => setQuantity((value) => value + 1),
  };
};
