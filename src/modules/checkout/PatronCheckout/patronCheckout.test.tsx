import {
  initPaymentSheet,
  presentPaymentSheet,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@fake-backend/urls';
import { setCartId, store } from '@/store';

import { resetSession } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';
import { renderHome, settle } from '../../home/testing/homeTestKit';

type Mocked = jest.MockedFunction<(...args: unknown[]) => Promise<unknown>>;
const init = initPaymentSheet as unknown as Mocked;
const present = presentPaymentSheet as unknown as Mocked;
const retrieve = retrieveSetupIntent as unknown as Mocked;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  init.mockResolvedValue({ error: undefined });
  present.mockResolvedValue({ error: undefined });
  retrieve.mockResolvedValue({ setupIntent: { id: 'seti_1', status: 'Succeeded' } });
});
afterEach(async () => {
  await settle();
  alert.mockRestore();
  jest.clearAllMocks();
  resetSession();
});

// the held cart carries the Plus offer
const serveCartWithOffer = () =>
  server.use(
    http.get(apiUrl('carts/:cartId'), ({ params }) =>
      HttpResponse.json({
        id: Number(params.cartId),
        type: 'Individual',
        products: [],
        totalProductsInCents: 0,
        totalDiscountInCents: 0,
        totalValueInCents: 0,
        patronUpsell: true,
        customer: { isPatron: false },
      }),
    ),
  );

// The membership checkout, opened as the membership page opens it; the log starts there.
const openPatronCheckout = async ({ withCart = false } = {}) => {
  const { app, requests } = await renderHome();
  if (withCart) act(() => void store.dispatch(setCartId({ cartId: 501 })));
  const before = (await requests.all()).length;
  act(() => app.navigation.navigate('Checkout', { screen: 'PatronCheckout' }));
  await screen.findByText('Order Summary');
  await settle();
  const since = async () => (await requests.all()).slice(before);
  return { app, since };
};

const writes = async (since: () => Promise<{ method: string; url: string; body: unknown }[]>) =>
  (await since())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url, body }) => [method, url.replace(apiUrl(''), ''), body]);

const setupReads = async (since: () => Promise<{ method: string; url: string }[]>) =>
  (await since()).filter(({ url }) => url === apiUrl('patron/setup-payment')).length;

describe('membership checkout', () => {
  it("shows the set-up's price twice", async () => {
    await openPatronCheckout();
    expect(screen.getAllByText('$29')).toHaveLength(2);
    expect(screen.getByText('Plus (+) Member Pre-Pay Subscription')).toBeOnTheScreen();
  });

  it("takes the cart's Plus offer out first, then buys", async () => {
    serveCartWithOffer();
    const { since } = await openPatronCheckout({ withCart: true });
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Plus (+) Member Purchase Complete');
    expect(await writes(since)).toEqual([
      ['PUT', 'carts/501/patron-upsell', { upsell: false }],
      ['POST', 'patron/checkout', { setupIntentId: 'seti_1' }],
    ]);
  });

  it('buys only the membership without a cart', async () => {
    const { since } = await openPatronCheckout();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Plus (+) Member Purchase Complete');
    expect(await writes(since)).toEqual([['POST', 'patron/checkout', { setupIntentId: 'seti_1' }]]);
  });

  it('stops before buying when the offer can not be taken out', async () => {
    serveCartWithOffer();
    server.use(
      http.put(apiUrl('carts/:cartId/patron-upsell'), () =>
        HttpResponse.json({ message: 'Cart is locked' }, { status: 400 }),
      ),
    );
    const { since } = await openPatronCheckout({ withCart: true });
    const setupsBefore = await setupReads(since);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Cart is locked']),
    );
    await settle();
    expect((await writes(since)).map(([method, url]) => `${method} ${url}`)).toEqual([
      'PUT carts/501/patron-upsell',
    ]);
    expect(await setupReads(since)).toBe(setupsBefore + 1);
  });

  it('reads a new set-up after a failed purchase, and none on refocus', async () => {
    server.use(
      http.post(apiUrl('patron/checkout'), () =>
        HttpResponse.json({ message: 'Card declined' }, { status: 402 }),
      ),
    );
    const { app, since } = await openPatronCheckout();
    expect(await setupReads(since)).toBe(1);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Card declined']),
    );
    await settle();
    expect(await setupReads(since)).toBe(2);
    // the app back in the foreground reads nothing again
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await settle();
    expect(await setupReads(since)).toBe(2);
    expect(app.navigation.getCurrentRoute()?.name).toBe('PatronCheckout');
  });

  it('sends nothing when the sheet is cancelled', async () => {
    present.mockResolvedValue({ error: { code: 'Canceled', message: 'closed' } });
    const { since } = await openPatronCheckout();
    fireEvent.press(screen.getByText('Continue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await writes(since)).toEqual([]);
  });
});
