import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { customerOf } from '@fake-backend/handlers/customers';
import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import { focusedRoute, openRoute, spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
});

const openProfile = () =>
  openRoute('Providers', { screen: 'ProviderDetails', params: { practitionerId: 11 } });

describe('provider profile', () => {
  it('reads the provider, five random reviews, their number and the known providers', async () => {
    const log = watchRequests();
    await openProfile();
    expect(await screen.findByText('12 Reviews')).toBeOnTheScreen();
    expect(screen.getByText('Anna K.')).toBeOnTheScreen();
    expect(screen.getByText('New York, NY - Injector, 8 years of experience')).toBeOnTheScreen();
    const paths = (await log.sent(({ method }) => method === 'GET')).map(({ path }) => path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/v1/practitioners/nurses/11',
        '/v1/reviews?page=1&limit=5&random=true&providerId=201',
        '/v1/reviews?providerId=201',
        '/v1/funnels/providers',
      ]),
    );
    expect(paths.filter((path) => path === '/v1/practitioners/nurses/11')).toHaveLength(1);
  });

  it.each([
    { count: '1', heading: '1 Review' },
    { count: '0', heading: null },
  ])('$count reviews: $heading', async ({ count, heading }) => {
    server.use(
      http.get(apiUrl('reviews'), ({ request }) =>
        new URL(request.url).searchParams.get('page')
          ? HttpResponse.json([])
          : HttpResponse.json([], { headers: { 'x-total-results': count } }),
      ),
    );
    await openProfile();
    await screen.findByText('Services Offered');
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else {
      expect(screen.queryByText(/Reviews?$/)).toBeNull();
      expect(screen.queryByText('Read More')).toBeNull();
    }
  });

  it('the second slide opens the gallery there; "Book Now" hands the user id on', async () => {
    const app = await openProfile();
    fireEvent.press(await screen.findByLabelText('Picture 2 of 2'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('Gallery'));
    expect(focusedRoute(app)?.params).toMatchObject({ initialIndex: 1 });
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByText('Book Now'));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({
        name: 'BookingType',
        params: { providerId: 201, providerName: 'Anna K.' },
      }),
    );
  });

  it('a double tap on the heart sends one write and flips it once', async () => {
    await openProfile();
    const heart = await screen.findByRole('button', { name: 'Remove from favorites' });
    const log = watchRequests();
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(await screen.findByTestId('favorite-off')).toBeOnTheScreen();
    const writes = await log.writes();
    expect(writes).toEqual([
      { method: 'DELETE', path: '/v1/customers/favorite', body: { providerId: 201 } },
    ]);
  });

  it('a refused favourite keeps the heart', async () => {
    server.use(
      http.delete(apiUrl('customers/favorite'), () =>
        HttpResponse.json({ message: 'Nope' }, { status: 500 }),
      ),
    );
    await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favorites' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', 'Nope', undefined, undefined));
    expect(screen.getByTestId('favorite-on')).toBeOnTheScreen();
  });
});

describe('provider availability', () => {
  const AVAILABILITY = {
    '2025-03-07': [{ hour: '09:00' }, { hour: '08:30' }],
    '2025-04-02': [{ hour: '10:00' }],
  };
  const serveAvailability = (answer: object = AVAILABILITY) =>
    server.use(
      http.post(apiUrl('practitioners/upcoming-availability'), () => HttpResponse.json(answer)),
    );

  const openAvailability = (straightToTheCheckout?: boolean) =>
    openRoute('Providers', {
      screen: 'ProviderAvailability',
      params: { providerId: 201, providerName: 'Anna K.', straightToTheCheckout },
    });

  const hourBox = (label: string) => screen.getByRole('button', { name: label });

  it('opens on the first date; only whole grid hours; the slot goes to the cart, then the services', async () => {
    serveAvailability();
    const app = await openAvailability();
    expect(await screen.findByText('Book with Anna K.')).toBeOnTheScreen();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Date and Time')).toBeNull();
    expect(hourBox('9 AM')).toBeEnabled();
    expect(hourBox('8 AM')).toBeDisabled();
    expect(screen.queryByText('8:30 AM')).toBeNull();
    fireEvent.press(hourBox('9 AM'));
    expect(screen.getByText('03/7/2025 - 9 AM')).toBeOnTheScreen();
    const log = watchRequests();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({ name: 'ProviderServices', params: { providerId: 201 } }),
    );
    expect(await log.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/provider', body: { providerId: 201 } },
      {
        method: 'PUT',
        path: '/v1/carts/501/schedule',
        body: { date: '2025-03-07', hour: '09:00' },
      },
    ]);
  });

  it('the next month selects its first date and drops the hour', async () => {
    serveAvailability();
    await openAvailability();
    fireEvent.press(await screen.findByRole('button', { name: '9 AM' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
    expect(await screen.findByText('April 2025')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday')).toBeOnTheScreen();
    expect(screen.queryByText('Date and Time')).toBeNull();
    expect(hourBox('10 AM')).toBeEnabled();
  });

  it.each([
    { name: 'a paused member', paused: true, target: 'CheckoutHome' },
    { name: 'a customer without membership', paused: false, target: 'PatronUpsell' },
  ])('straight to the checkout, $name goes to $target', async ({ paused, target }) => {
    serveAvailability();
    Object.assign(customerOf(102)!, { isPatronPaused: paused });
    const app = await openAvailability(true);
    fireEvent.press(await screen.findByRole('button', { name: '9 AM' }));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe(target));
  });

  it('a refused schedule is reported and the screen stays', async () => {
    serveAvailability();
    server.use(
      http.put(apiUrl('carts/:cartId/schedule'), () =>
        HttpResponse.json({ message: 'Slot taken' }, { status: 500 }),
      ),
    );
    const app = await openAvailability();
    fireEvent.press(await screen.findByRole('button', { name: '9 AM' }));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Slot taken', undefined, undefined),
    );
    expect(focusedRoute(app)?.name).toBe('ProviderAvailability');
  });

  it('without openings the request sheet opens by itself; "Cancel" leaves the screen', async () => {
    serveAvailability({});
    const app = await openAvailability();
    expect(
      await screen.findByText('Please select your desired\nappointment date'),
    ).toBeOnTheScreen();
    // the configured rows: the required one first
    expect((await screen.findAllByText('Preferred date')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Request a Booking' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(focusedRoute(app)?.name).not.toBe('ProviderAvailability'));
  });
});
