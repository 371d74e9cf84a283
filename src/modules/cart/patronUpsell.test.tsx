import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { carts } from '@fake-backend/handlers/carts';
import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import { focusedRoute, openRoute, spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
});

const openUpsell = (cartId?: number) =>
  openRoute('Cart', { screen: 'PatronUpsell', params: cartId ? { cartId } : undefined });

describe('Plus upsell', () => {
  it('shows the cart monthly amount, while the sheet keeps its fixed credit figure', async () => {
    carts.current.byId.get(501)!.patronPriceInCents = 12550;
    await openUpsell();
    expect(
      await screen.findByText('• $125.50 auto-pay to your account each month'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join Program' }));
    expect(await screen.findByText('Confirm your Plus membership')).toBeOnTheScreen();
    expect(screen.getByText('$95/month in credits:')).toBeOnTheScreen();
  });

  it('"No, thanks" writes the regular price and opens checkout of the held cart', async () => {
    const app = await openUpsell();
    const log = watchRequests();
    fireEvent.press(await screen.findByText('No, thanks. Keep my original price'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('CheckoutHome'));
    expect(focusedRoute(app)?.params ?? {}).toEqual({});
    const upsellWrites = (await log.writes()).filter(({ path }) => path.endsWith('/patron-upsell'));
    expect(upsellWrites).toEqual([
      { method: 'PUT', path: '/v1/carts/501/patron-upsell', body: { upsell: false } },
    ]);
  });

  it.each([
    [
      '"Join Program"',
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Join Program' }));
        fireEvent.press((await screen.findAllByRole('button', { name: 'Join Program' })).at(-1)!);
      },
    ],
    [
      '"No, thanks"',
      async () => fireEvent.press(await screen.findByText('No, thanks. Keep my original price')),
    ],
  ])('with a cart id the answer %s leads to that cart checkout', async (_answer, answer) => {
    const app = await openUpsell(501);
    await answer();
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({ name: 'CheckoutHome', params: { cartId: 501 } }),
    );
  });

  it('a refused join keeps the sheet open for another try', async () => {
    server.use(
      http.put(apiUrl('carts/:cartId/patron-upsell'), () =>
        HttpResponse.json({ message: 'Try again' }, { status: 500 }),
      ),
    );
    const app = await openUpsell();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Program' }));
    const confirm = (await screen.findAllByRole('button', { name: 'Join Program' })).at(-1)!;
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Try again', undefined, undefined),
    );
    expect(screen.getByText('Confirm your Plus membership')).toBeOnTheScreen();
    expect(focusedRoute(app)?.name).toBe('PatronUpsell');
  });
});
