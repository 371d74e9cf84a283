import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { carts } from '@fake-backend/handlers/carts';
import { customerOf } from '@fake-backend/handlers/customers';
import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import {
  focusedRoute,
  openRoute,
  rootStack,
  spyOnAlerts,
  watchRequests,
  type App,
} from '../../../test/appTestKit';
import { server } from '../../../test/server';

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
});

// Cart 501 of the fake backend, with a provider and its customer a member when asked.
const setUpCart = ({ provider = false, member = false }) => {
  if (provider)
    Object.assign(carts.current.byId.get(501)!, { provider: { id: 201, name: 'Anna K.' } });
  if (member) Object.assign(customerOf(102)!, { isPatron: true });
};

const tickConsent = async () => {
  fireEvent.press(
    await screen.findByText('I have read, understood, and accept the\nbooking policy'),
  );
  fireEvent.press(await screen.findByText('Confirm'));
};

const cartStackRoutes = (app: App) => {
  const cart = app.navigation.getRootState()?.routes.find(({ name }) => name === 'Cart');
  return (cart?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
};

describe('the main button of cart 501', () => {
  it('a partner business without a date opens its calendar with every product', async () => {
    const app = await openRoute('Cart', { screen: 'CartHome', params: { businessId: 301 } });
    await tickConsent();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({
        name: 'LocationAvailability',
        params: { businessId: 301, locationName: 'Location', productIds: [1, 201, 301] },
      }),
    );
  });

  it('the location flow with a provider replaces the stack by the location picker', async () => {
    setUpCart({ provider: true, member: true });
    const app = await openRoute('Cart', { screen: 'CartHome', params: { isLocationFlow: true } });
    await tickConsent();
    fireEvent.press(await screen.findByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() =>
      expect(cartStackRoutes(app)).toEqual([
        { name: 'CartPickLocation', params: { providerId: 201 } },
      ]),
    );
    expect(rootStack(app).map(({ name }) => name)).toEqual(['AppTabs', 'Cart']);
  });

  it.each([
    { name: 'no provider', fields: {}, label: 'Continue', target: 'BookingType' },
    {
      name: 'a non-member with a provider',
      fields: { provider: true },
      label: 'Continue',
      target: 'PatronUpsell',
    },
    {
      name: 'a member with a provider',
      fields: { provider: true, member: true },
      label: 'Proceed to Checkout',
      target: 'CheckoutHome',
    },
  ])('$name: "$label" opens $target', async ({ fields, label, target }) => {
    setUpCart(fields);
    const app = await openRoute('Cart', { screen: 'CartHome' });
    await tickConsent();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe(target));
  });
});

describe('booking policy', () => {
  it('a subscription reads the item policy without the token', async () => {
    const log = watchRequests();
    await openRoute('Cart', { screen: 'BookingPolicy', params: { isSubscription: true } });
    await screen.findByText('Confirm');
    const reads = (await log.all()).filter(({ url }) => url === nextApiUrl('addyi-subscription'));
    expect(reads.map(({ authorized }) => authorized)).toEqual([false]);
  });

  it('opens only safe links of the policy text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.use(
      http.get(apiUrl('documents/booking-policy'), () =>
        HttpResponse.json({
          content: '[bad](javascript:alert(1)) and [terms](https://x.example/t)',
        }),
      ),
    );
    await openRoute('Cart', { screen: 'BookingPolicy', params: { isSubscription: false } });
    fireEvent.press(await screen.findByText('terms'));
    // the script link is no link at all
    expect(screen.queryByText('bad')).toBeNull();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://x.example/t');
    open.mockRestore();
  });
});

describe('booking type', () => {
  const withAnna = { providerId: 201, providerName: 'Anna K.' };

  it('at a location with a known provider sets it, then opens the provider services', async () => {
    const app = await openRoute('Cart', { screen: 'BookingType', params: withAnna });
    await screen.findByText('Where would you like to be treated?');
    const log = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Treatment at a location' }));
    await waitFor(() =>
      expect(rootStack(app).map(({ name }) => name)).toEqual(['AppTabs', 'Providers']),
    );
    expect(rootStack(app)[1]).toMatchObject({
      screen: 'ProviderServices',
      params: { providerId: 201, isLocationFlow: true },
    });
    expect(await log.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/provider', body: { providerId: 201 } },
    ]);
  });

  it('a refused provider is reported and the screen stays', async () => {
    server.use(
      http.put(apiUrl('carts/:cartId/provider'), () =>
        HttpResponse.json({ message: 'Provider unavailable' }, { status: 500 }),
      ),
    );
    const app = await openRoute('Cart', { screen: 'BookingType', params: withAnna });
    fireEvent.press(await screen.findByRole('button', { name: 'Treatment at a location' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Provider unavailable', undefined, undefined),
    );
    expect(focusedRoute(app)?.name).toBe('BookingType');
  });

  it('at home with a known provider replaces the cart by the provider calendar', async () => {
    const app = await openRoute('Cart', { screen: 'BookingType', params: withAnna });
    fireEvent.press(await screen.findByRole('button', { name: 'Treatment at home' }));
    await waitFor(() =>
      expect(rootStack(app)[1]).toMatchObject({
        name: 'Providers',
        screen: 'ProviderAvailability',
        params: withAnna,
      }),
    );
  });

  it.each([
    { picture: 'Treatment at home', target: 'CartPickProvider' },
    { picture: 'Treatment at a location', target: 'CartPickLocation' },
  ])('with only a provider id, "$picture" opens $target', async ({ picture, target }) => {
    const app = await openRoute('Cart', { screen: 'BookingType', params: { providerId: 201 } });
    fireEvent.press(await screen.findByRole('button', { name: picture }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe(target));
  });
});

describe('pickers', () => {
  it('a chosen location gets the cart treatments only', async () => {
    const app = await openRoute('Cart', { screen: 'CartPickLocation' });
    fireEvent.press(
      within(await screen.findByTestId('location-card-301')).getByRole('button', {
        name: 'Select location',
      }),
    );
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({
        name: 'LocationAvailability',
        params: {
          businessId: 301,
          locationName: 'Lunavessa Studio SoHo',
          productIds: [1, 201],
          providerId: undefined,
        },
      }),
    );
  });

  it('without coordinates the locations are asked without lat and lng', async () => {
    Object.assign(carts.current.byId.get(501)!, { lat: null, lng: null });
    const log = watchRequests();
    await openRoute('Cart', { screen: 'CartPickLocation' });
    await screen.findByText('Lunavessa Studio SoHo');
    const reads = (await log.sent(({ url }) => url.includes('partners/locations'))).map(
      ({ path }) => path,
    );
    expect(reads).toEqual(['/v1/partners/locations?page=1&limit=10']);
  });

  it('lists favourites first, searches by name once, and opens the chosen provider calendar', async () => {
    const log = watchRequests();
    const app = await openRoute('Cart', { screen: 'CartPickProvider' });
    expect(await screen.findByText('Your favorite providers')).toBeOnTheScreen();
    expect(screen.getByText('Providers Near Your Treatment Address')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search by provider name'), 'mar');
    await waitFor(() => {
      expect(screen.queryByText('Anna K.')).toBeNull();
      expect(screen.getByText('Marcus L.')).toBeOnTheScreen();
    });
    const reads = (await log.sent(({ url }) => url.includes('available-providers'))).map(
      ({ path }) => path,
    );
    expect(reads).toEqual([
      '/v1/carts/501/available-providers?name=',
      '/v1/carts/501/available-providers?name=mar',
    ]);
    fireEvent.press(screen.getByText('Marcus L.'));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({
        name: 'ProviderAvailability',
        params: { providerId: 202, providerName: 'Marcus L.', straightToTheCheckout: true },
      }),
    );
  });
});
