import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { PRICE_TABLE } from '@fake-backend/handlers/products';
import { apiUrl } from '@fake-backend/urls';

import { renderApp } from '@/navigation/testing/renderApp';
import type { GroupBookingLocation } from '@/navigation/routes';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { INCOMPLETE_ADDRESS_TITLE } from './groupBooking';

// the Home tab under the stack plays no part here
jest.mock('@/modules/home', () => ({ HomeScreen: () => null }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  resetSession();
  alert.mockClear();
});

const pathOf = (url: string) => url.replace(/^.*?\/v1\//, '');
const next = () => screen.getByRole('button', { name: 'Next' });

const start = async () => {
  signIn(102);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  return app;
};

const ELM_STREET: GroupBookingLocation = {
  streetAddress: '12 Elm Street',
  zipcode: '10001',
  lat: 40.7506,
  lng: -73.9972,
  city: 'New York',
  state: 'NY',
};

const EVENT = { eventDescription: 'Birthday brunch', guests: 12, location: ELM_STREET };

describe('event details', () => {
  const openHome = async () => {
    const app = await start();
    act(() => app.navigation.navigate('GroupBooking', { screen: 'GroupBookingHome' }));
    await screen.findByText('Tell us about the group event you would like to host.');
    await screen.findByText(/12 Elm Street/);
    return app;
  };

  it.each([
    ['no description', '', '12', 'Please describe the event'],
    ['0 guests', 'Brunch', '0', 'There must be at least one guest'],
    ['no guest count', 'Brunch', '', 'Please enter the number of guests'],
  ])('keeps the customer here with %s', async (_case, description, guests, message) => {
    const app = await openHome();
    if (description) fireEvent.changeText(screen.getByLabelText('Event Description'), description);
    if (guests) fireEvent.changeText(screen.getByLabelText('Number of Expected Guests'), guests);
    fireEvent.press(next());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.navigation.getCurrentRoute()?.name).toBe('GroupBookingHome');
  });

  it('goes on with the guests as a number and the current address', async () => {
    const app = await openHome();
    fireEvent.changeText(screen.getByLabelText('Event Description'), 'Birthday brunch');
    fireEvent.changeText(screen.getByLabelText('Number of Expected Guests'), '12');
    fireEvent.press(next());
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe('GroupBookingProductList'),
    );
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      eventDescription: 'Birthday brunch',
      guests: 12,
      location: ELM_STREET,
    });
  });
});

describe('services', () => {
  it('lists the price table flat, read once without the token; a product of two groups ticks both', async () => {
    const table = [...PRICE_TABLE, { name: 'Favourites', products: [PRICE_TABLE[0].products[0]] }];
    server.use(http.get(apiUrl('products/available/price-table'), () => HttpResponse.json(table)));
    const log = recordRequests();
    const app = await start();
    act(() =>
      app.navigation.navigate('GroupBooking', { screen: 'GroupBookingProductList', params: EVENT }),
    );
    await screen.findByText('Tell us about the services');
    const names = table.flatMap((group) => group.products.map(({ name }) => name));
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThanOrEqual(names.length);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Botox')[0]);
    await waitFor(() =>
      expect(
        screen.getAllByLabelText('Botox').map((row) => row.props.accessibilityState.checked),
      ).toEqual([true, true]),
    );
    fireEvent.press(screen.getByLabelText('Vitalize Peel'));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe('GroupBookingProviderList'),
    );
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      products: [
        { id: 1, name: 'Botox' },
        { id: 5, name: 'Vitalize Peel' },
      ],
    });
    await screen.findByText('Select a provider');
    const reads = (await log.all()).filter(({ url }) => url.includes('price-table'));
    expect(reads).toEqual([expect.objectContaining({ method: 'GET', authorized: false })]);
  });
});

describe('provider and request', () => {
  const PRODUCTS = [
    { id: 1, name: 'Botox' },
    { id: 5, name: 'Vitalize Peel' },
  ];
  const openProviders = async (location = ELM_STREET) => {
    const app = await start();
    act(() =>
      app.navigation.navigate('GroupBooking', {
        screen: 'GroupBookingProviderList',
        params: { ...EVENT, location, products: PRODUCTS },
      }),
    );
    await screen.findByText('Select a provider');
    return app;
  };

  it('reads both lists once and sends the request with the provider user id', async () => {
    const log = recordRequests();
    const app = await openProviders();
    expect(screen.getByText('Your favorite providers')).toBeOnTheScreen();
    expect(screen.getByText('Providers Near Your Treatment Address')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('provider-card-11'));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText('Group Booking Request Sent')).toBeOnTheScreen();
    const state = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(state?.routes.map(({ name }) => name)).toEqual(['GroupBookingSuccess']);
    const sent = await log.all();
    // Home, under the stack, may read its own favourites (no products) meanwhile
    const nurses = sent
      .filter(({ url }) => pathOf(url).startsWith('practitioners/nurses'))
      .map(({ url }) => new URL(url).searchParams)
      .filter((query) => query.has('productIds'));
    expect(nurses.map((query) => query.get('favorite')).sort()).toEqual(['false', 'true']);
    for (const query of nurses) {
      expect(query.get('limit')).toBe('50');
      expect(query.getAll('productIds')).toEqual(['1', '5']);
    }
    const posts = sent.filter(({ method }) => method === 'POST');
    expect(posts.map(({ url, body }) => [pathOf(url), JSON.stringify(body)])).toEqual([
      [
        'group-bookings/request',
        '{"providerId":201,"eventDescription":"Birthday brunch","guests":12,"zipcodeId":"10001","streetAddress":"12 Elm Street","lat":40.7506,"lng":-73.9972,"productIds":[1,5]}',
      ],
    ]);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  });

  it('blocks an address without a zipcode and sends nothing', async () => {
    const log = recordRequests();
    await openProviders({ ...ELM_STREET, zipcode: '' });
    fireEvent.press(screen.getByTestId('provider-card-11'));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(INCOMPLETE_ADDRESS_TITLE, undefined, undefined, undefined),
    );
    expect((await log.all()).filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('shows the event location read-only, also when it has no street', async () => {
    const log = recordRequests();
    await openProviders({ ...ELM_STREET, streetAddress: '' });
    expect(screen.queryByPlaceholderText('Enter Treatment Address')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect((await log.all()).filter(({ url }) => pathOf(url).endsWith('/address'))).toEqual([]);
  });

  it('shows only the empty message when both lists are empty', async () => {
    server.use(http.get(apiUrl('practitioners/nurses'), () => HttpResponse.json([])));
    await openProviders();
    expect(screen.getByText('No providers avaialable near your address')).toBeOnTheScreen();
    expect(screen.queryByText('Your favorite providers')).toBeNull();
    expect(screen.queryByText('Providers Near Your Treatment Address')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('reports a refused request and stays', async () => {
    server.use(
      http.post(apiUrl('group-bookings/request'), () =>
        HttpResponse.json({ message: 'guests is required' }, { status: 400 }),
      ),
    );
    const app = await openProviders();
    fireEvent.press(screen.getByTestId('provider-card-11'));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Error', 'guests is required', undefined, undefined),
    );
    expect(app.navigation.getCurrentRoute()?.name).toBe('GroupBookingProviderList');
  });
});
