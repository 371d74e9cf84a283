import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiUrl } from '@fake-backend/urls';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import Typography from '@common/components/Typography';

import { CartsAPI } from '@/api/carts/CartsAPI';
import { useCreateFunnelMutation } from '@/api/carts/useCreateFunnelMutation';
import { useRedeemGiftCardMutation } from '@/api/customers/useRedeemGiftCardMutation';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

import { fetcher } from './fetcher';
import { useAppQuery } from './query';
import { queryClientConfig } from './queryClient';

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

const GREETING_URL = apiUrl('offline-probe/greeting');

const Greeting = () => {
  const { data } = useAppQuery({
    queryKey: ['offline-probe-greeting'],
    queryFn: async () => (await fetcher<{ text: string }>(GREETING_URL)).data,
    kind: 'suspending',
  });
  return <Typography.Body>{data?.text}</Typography.Body>;
};

const GreetingScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <Greeting />
    </Suspense>
  </PageErrorBoundary>
);

const Stack = createNativeStackNavigator();

describe('a read that failed offline', () => {
  let consoleError: jest.SpyInstance;
  const client = new QueryClient(queryClientConfig());
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    client.clear();
  });

  it('says the device is offline, and is read again once the network returns', async () => {
    let online = false;
    server.use(
      http.get(GREETING_URL, () =>
        online ? HttpResponse.json({ text: 'Hello again' }) : HttpResponse.error(),
      ),
    );
    act(() => onlineManager.setOnline(false));
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Greeting" component={GreetingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );

    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.getByText('The page will load again when the connection is back.')).toBeTruthy();

    online = true;
    act(() => onlineManager.setOnline(true));
    // no press on "Refresh"
    expect(await screen.findByText('Hello again')).toBeOnTheScreen();
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
