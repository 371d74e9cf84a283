import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { CartsAPI } from '@/api/carts/CartsAPI';
import { useCreateFunnelMutation } from '@/api/carts/useCreateFunnelMutation';
import { useRedeemGiftCardMutation } from '@/api/customers/useRedeemGiftCardMutation';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';

const OFFLINE = 'You are offline. Nothing was sent.';
const STILL_WAITING = 'still waiting';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// What a write started offline comes to within a short while: its failure, or nothing yet.
const outcomeSoon = async (write: () => Promise<unknown>) => {
  let outcome: unknown;
  await act(async () => {
    outcome = await Promise.race([
      write().then(
        () => 'sent',
        (error: unknown) => (error as Error).message,
      ),
      sleep(200).then(() => STILL_WAITING),
    ]);
  });
  return outcome;
};

afterEach(() => {
  act(() => onlineManager.setOnline(true));
  resetSession();
});

describe('a write started offline', () => {
  it.each([
    [
      'the booking of a cart (the payment)',
      () => {
        const { result } = renderHook(() => useCreateFunnelMutation(), { wrapper: Providers });
        return () => result.current.mutateAsync({ cartId: 502, paymentMethodId: 'pm_visa_4242' });
      },
    ],
    [
      'a gift card',
      () => {
        const { result } = renderHook(() => useRedeemGiftCardMutation(), { wrapper: Providers });
        return () => result.current.mutateAsync('GIFT-50');
      },
    ],
    [
      'a request made outside any write of the cache',
      () => () => CartsAPI.setCartCoupon({ cartId: 502, couponCode: 'TOX50' }),
    ],
  ])('fails at once and is not sent when the network returns: %s', async (_label, start) => {
    signIn(102, 502);
    const write = start();
    const requests = recordRequests();
    act(() => onlineManager.setOnline(false));

    expect(await outcomeSoon(write)).toBe(OFFLINE);

    act(() => onlineManager.setOnline(true));
    await act(() => sleep(300));
    expect(await requests.all()).toEqual([]);
    requests.stop();
  });
});
