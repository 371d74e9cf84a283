import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Alert, Linking } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { queryClient } from '@/api/core/queryClient';
import type { OrderStackParamList } from '@/navigation/routes';
import { renderApp } from '@/navigation/testing/renderApp';

import { recordRequests, resetSession, signIn, staleKeysAfter } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import type { Order } from './api';

// the Home tab under the stack plays no part here
jest.mock('@/modules/home', () => ({ HomeScreen: () => null }));

// The web view by hand: it keeps its props and its stop spy for the test to drive.
const mockWebView = { props: null as null | Record<string, unknown>, stopLoading: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockWebView.props = props;
    useImperativeHandle(ref, () => ({ stopLoading: mockWebView.stopLoading }));
    return <View testID="order-web-view" />;
  });
  return { WebView };
});

type WebViewProps = ComponentProps<typeof import('react-native-webview').WebView>;
const navigateTo = (url: string) =>
  act(() => (mockWebView.props as WebViewProps).onNavigationStateChange?.({ url } as never));
const mayLoad = (url: string) =>
  (mockWebView.props as WebViewProps).onShouldStartLoadWithRequest?.({ url } as never);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

afterEach(() => {
  resetSession();
  alert.mockClear();
  openURL.mockClear();
  mockWebView.stopLoading.mockClear();
  mockWebView.props = null;
});

const pathOf = (url: string) => url.replace(/^.*?\/v1\//, '');

const pressAlertButton = (text: string) => {
  const button = (alert.mock.lastCall?.[2] ?? []).find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
};

const start = async () => {
  signIn(102);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  return app;
};

const open = async (params: NavigatorScreenParams<OrderStackParamList>) => {
  const app = await start();
  act(() => app.navigation.navigate('Order', params));
  return app;
};

const order = (id: number, fields: Partial<Order> = {}): Order => ({
  id,
  createdAt: '2026-03-05T15:00:00.000Z',
  status: 'Approved',
  canBePaidBy: null,
  products: [{ product: { id: 1, name: `Product ${id}` }, quantity: 1, valueInCents: 1000 }],
  payments: [],
  ...fields,
});

const listOf = (pages: Order[][]) =>
  http.get(apiUrl('orders'), ({ request }) =>
    HttpResponse.json(pages[Number(new URL(request.url).searchParams.get('page')) - 1] ?? []),
  );

describe('past orders', () => {
  it.each([
    ['ten orders, then none', 10],
    ['three orders', 3],
  ])('reads page 2 after %s and stops at its empty page', async (_case, count) => {
    server.use(listOf([Array.from({ length: count }, (_, index) => order(100 + index))]));
    const log = recordRequests();
    await open({ screen: 'PastOrders' });
    await screen.findByText('Order: #100');
    fireEvent(screen.getByTestId('past-orders'), 'endReached');
    await waitFor(async () =>
      expect((await log.all()).map(({ url }) => pathOf(url))).toContain('orders?page=2&limit=10'),
    );
    fireEvent(screen.getByTestId('past-orders'), 'endReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const reads = (await log.all())
      .map(({ url }) => pathOf(url))
      .filter((url) => url.startsWith('orders?'));
    expect(reads).toEqual(['orders?page=1&limit=10', 'orders?page=2&limit=10']);
  });

  it('says so without orders', async () => {
    server.use(listOf([]));
    await open({ screen: 'PastOrders' });
    expect(await screen.findByText('You have no orders')).toBeOnTheScreen();
  });

  it('shows the seeded orders with their badges and payment buttons', async () => {
    await open({ screen: 'PastOrders' });
    await screen.findByText('Order: #9001');
    expect(screen.getByText('Order: #9004')).toBeOnTheScreen();
    // #9001 is payable, #9002 is past its deadline
    expect(screen.getAllByText('Go to payment')).toHaveLength(1);
    expect(screen.getAllByTestId('order-status-#FFBE0B')).toHaveLength(2);
    expect(screen.getByTestId('order-status-#41ad49')).toBeOnTheScreen();
    expect(screen.getByTestId('order-status-#999999')).toBeOnTheScreen();
    expect(screen.getAllByText('Standard Shipping').length).toBeGreaterThan(0);
    expect(screen.getByText('$74')).toBeOnTheScreen();
    // #9003: balance 2000 cents, the shipping's 1000 refunded
    expect(screen.getByText('Balance:')).toBeOnTheScreen();
    expect(screen.getByText('-$20')).toBeOnTheScreen();
    expect(screen.getByText('Refunded:')).toBeOnTheScreen();
  });

  it('shows another status on a plain badge', async () => {
    server.use(listOf([[order(1, { status: 'On Hold' })]]));
    await open({ screen: 'PastOrders' });
    expect(await screen.findByText('On Hold')).toBeOnTheScreen();
    expect(screen.getByTestId('order-status-plain')).toBeOnTheScreen();
  });
});

describe('going to payment', () => {
  it('asks for the page without a body and opens it', async () => {
    const log = recordRequests();
    const app = await open({ screen: 'PastOrders' });
    fireEvent.press(await screen.findByText('Go to payment'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('OrderCheckout'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      webviewUrl: expect.stringMatching(
        new RegExp(`^${process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL}/checkout/[\\w-]+$`),
      ),
      orderId: 9001,
    });
    const posts = (await log.all()).filter(({ method }) => method === 'POST');
    expect(posts.map(({ url, body }) => [pathOf(url), body])).toEqual([
      ['orders/9001/payment', undefined],
    ]);
  });

  it('reports a refused page request and stays', async () => {
    server.use(
      http.post(apiUrl('orders/:orderId/payment'), () =>
        HttpResponse.json({ message: 'This order can no longer be paid' }, { status: 400 }),
      ),
    );
    const app = await open({ screen: 'OrderDetail', params: { orderId: 9001 } });
    fireEvent.press(await screen.findByText('Go to payment'));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Error',
        'This order can no longer be paid',
        undefined,
        undefined,
      ),
    );
    expect(app.navigation.getCurrentRoute()?.name).toBe('OrderDetail');
  });

  it('reports a refusal and makes the order and the list stale; a success stales nothing', async () => {
    const { usePostOrderPayment } = jest.requireActual('./api');
    const { renderHook } = jest.requireActual('@testing-library/react-native');
    const { Providers } = jest.requireActual('../../../test/apiTestKit');
    signIn(102);
    const { result } = renderHook(() => usePostOrderPayment(), { wrapper: Providers });
    const keys = [['order', 9001], ['orders'], ['order', 9002]];
    expect(await staleKeysAfter(keys, () => act(() => result.current.mutateAsync(9001)))).toEqual(
      [],
    );
    server.use(
      http.post(apiUrl('orders/:orderId/payment'), () =>
        HttpResponse.json({ message: 'Gone' }, { status: 500 }),
      ),
    );
    expect(
      await staleKeysAfter(keys, () =>
        act(() => result.current.mutateAsync(9001).catch(() => undefined)),
      ),
    ).toEqual(expect.arrayContaining([['order', 9001], ['orders']]));
    expect(queryClient.getQueryState(['order', 9002])?.isInvalidated).toBe(false);
  });
});

describe('order detail', () => {
  it('shows the lines without shipping, the summary, the coupon and the actions', async () => {
    const log = recordRequests();
    await open({ screen: 'OrderDetail', params: { orderId: 9001 } });
    await screen.findByText('Order #9001');
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    // the product's line and the subtotal
    expect(screen.getAllByText('$64')).toHaveLength(2);
    expect(screen.getByText('Shipping')).toBeOnTheScreen();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.queryByText('Standard Shipping')).toBeNull();
    expect(screen.getByText('TOX50')).toBeOnTheScreen();
    expect(screen.getByText('Cancel order')).toBeOnTheScreen();
    const coupons = (await log.all()).filter(({ url }) => pathOf(url).startsWith('coupons'));
    expect(coupons.map(({ url }) => pathOf(url))).toEqual(['coupons?page=1&limit=10&orderId=9001']);
  });

  it('lists neither of two shipping lines and charges the first', async () => {
    server.use(
      http.get(apiUrl('orders/:orderId'), () =>
        HttpResponse.json(
          order(5, {
            createdAt: '2026-03-05T15:00:00',
            products: [
              { product: { id: 1, name: 'Serum' }, quantity: 1, valueInCents: 4000 },
              { product: { id: 2, name: 'Express Shipping' }, quantity: 1, valueInCents: 2500 },
              { product: { id: 3, name: 'Standard shipping' }, quantity: 1, valueInCents: 1000 },
            ],
            payments: [
              {
                type: 'Balance',
                amountInCents: 2000,
                currentValueInCents: 2000,
                refundedInCents: 0,
              },
            ],
          }),
        ),
      ),
    );
    await open({ screen: 'OrderDetail', params: { orderId: 5 } });
    await screen.findByText('Order #5');
    expect(screen.getByText('Mar 05, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Express Shipping')).toBeNull();
    expect(screen.queryByText('Standard shipping')).toBeNull();
    expect(screen.getByText('$25')).toBeOnTheScreen();
    expect(screen.getByText('-$20')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel order')).toBeNull();
  });

  it('cancels after "OK", making every order read stale', async () => {
    const log = recordRequests();
    await open({ screen: 'OrderDetail', params: { orderId: 9001 } });
    fireEvent.press(await screen.findByText('Cancel order'));
    expect(alert).toHaveBeenLastCalledWith(
      'Cancel order',
      'Are you sure you want to cancel this order?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      undefined,
    );
    queryClient.setQueryData(['order', 9002], { seeded: true });
    queryClient.setQueryData(['orders', { limit: 5 }], { seeded: true });
    pressAlertButton('OK');
    await waitFor(() => expect(screen.getByText('Cancelled')).toBeOnTheScreen());
    expect(screen.queryByText('Cancel order')).toBeNull();
    expect(queryClient.getQueryState(['order', 9002])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['orders', { limit: 5 }])?.isInvalidated).toBe(true);
    const posts = (await log.all()).filter(({ method }) => method === 'POST');
    expect(posts.map(({ url }) => pathOf(url))).toEqual(['orders/9001/cancel']);
  });

  it('sends nothing on "Cancel"', async () => {
    const log = recordRequests();
    await open({ screen: 'OrderDetail', params: { orderId: 9001 } });
    fireEvent.press(await screen.findByText('Cancel order'));
    pressAlertButton('Cancel');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await log.all()).filter(({ method }) => method === 'POST')).toEqual([]);
  });
});

describe('the payment page', () => {
  const openPage = async (webviewUrl = 'https://pay.lunavessa.test/checkout/9001') => {
    const app = await open({ screen: 'PastOrders' });
    await screen.findByText('Order: #9001');
    act(() =>
      app.navigation.navigate('Order', {
        screen: 'OrderCheckout',
        params: { webviewUrl, orderId: 9001 },
      }),
    );
    return app;
  };

  it('loads the page with cookies and no keyboard bar, refusing multiple windows and files', async () => {
    await openPage();
    await screen.findByTestId('order-web-view');
    expect(mockWebView.props).toMatchObject({
      source: { uri: 'https://pay.lunavessa.test/checkout/9001' },
      originWhitelist: ['*'],
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      hideKeyboardAccessoryView: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    expect(mockWebView.props).not.toHaveProperty('injectedJavaScript');
    expect(mockWebView.props).not.toHaveProperty('onMessage');
  });

  it('comes back once at the order address, with the order and list stale', async () => {
    const app = await openPage();
    await screen.findByTestId('order-web-view');
    queryClient.setQueryData(['order', 9001], { seeded: true });
    const goBack = jest.spyOn(app.navigation, 'goBack');
    navigateTo('https://pay.test/x/order/90012');
    expect(mockWebView.stopLoading).not.toHaveBeenCalled();
    navigateTo('https://pay.test/x/order/9001?ok=1');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('PastOrders'));
    expect(mockWebView.stopLoading).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['order', 9001])?.isInvalidated).toBe(true);
    navigateTo('https://pay.test/x/order/9001?again=1');
    expect(app.navigation.getCurrentRoute()?.name).toBe('PastOrders');
    goBack.mockRestore();
  });

  it('opens the payment service site in the browser and stays', async () => {
    const app = await openPage();
    await screen.findByTestId('order-web-view');
    navigateTo('https://stripe.com/legal');
    expect(openURL).toHaveBeenCalledWith('https://stripe.com/legal');
    expect(app.navigation.getCurrentRoute()?.name).toBe('OrderCheckout');
    expect(mayLoad('https://stripe.com/privacy')).toBe(false);
  });

  it.each([
    ['http://pay.test/x', false],
    ['intent://pay', false],
    ['about:blank', true],
    ['https://pay.test/3ds', true],
  ])('lets the page load %s: %s', async (url, allowed) => {
    await openPage();
    await screen.findByTestId('order-web-view');
    expect(mayLoad(url)).toBe(allowed);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('refuses a page that is not secure', async () => {
    await openPage('http://pay.lunavessa.test/checkout/9001');
    expect(await screen.findByText('This payment page could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-web-view')).toBeNull();
  });
});
