import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { customerOf } from '@fake-backend/handlers/customers';
import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import { focusedRoute, openRoute, spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

// The date picker and the system sheet are native: each shown one is answered here.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
type MockSheet = { choose: (index?: number) => unknown };
const mockSheets: MockSheet[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: MockSheet['choose']) =>
      mockSheets.push({ choose }),
  }),
}));
const DatePicker = jest.requireMock('react-native-modal-datetime-picker').default as jest.Mock;

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
  mockSheets.length = 0;
  DatePicker.mockClear();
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

  // The provider written, then the schedule, and on to the provider's services.
  const expectScheduledThenServices = async (
    app: Awaited<ReturnType<typeof openAvailability>>,
    log: ReturnType<typeof watchRequests>,
    schedule: object,
  ) => {
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({ name: 'ProviderServices', params: { providerId: 201 } }),
    );
    expect(await log.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/provider', body: { providerId: 201 } },
      { method: 'PUT', path: '/v1/carts/501/schedule', body: schedule },
    ]);
  };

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
    await expectScheduledThenServices(app, log, { date: '2025-03-07', hour: '09:00' });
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

  const SHEET_TITLE = 'Please select your desired\nappointment date';

  const openRequestSheet = async () => {
    fireEvent.press(await screen.findByText('Can’t find a time that works for you?'));
    // the main row and the two configured extra ones
    await waitFor(() => expect(screen.getAllByText('Select date')).toHaveLength(3));
  };

  // Fills the first empty row: a day picked in the date picker, then the nth time slot.
  const fillRow = (day: Date, slot: number) => {
    fireEvent.press(screen.getAllByText('Select date')[0]);
    const picker = DatePicker.mock.calls
      .map(([props]) => props)
      .findLast((props) => props.isVisible);
    act(() => picker.onConfirm(day));
    fireEvent.press(screen.getAllByText('Select time')[0]);
    act(() => void mockSheets.at(-1)!.choose(slot));
  };

  // The sheet with one row filled per [day, slot], and "Request a Booking" pressed.
  const requestBooking = async (rows: [Date, number][]) => {
    serveAvailability();
    const app = await openAvailability();
    await openRequestSheet();
    rows.forEach(([day, slot]) => fillRow(day, slot));
    const log = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Request a Booking' }));
    return { app, log };
  };

  it('"Request a Booking" writes the provider, then the desired dates, and goes on', async () => {
    const { app, log } = await requestBooking([
      [new Date(2030, 4, 1, 15), 0],
      [new Date(2030, 4, 2, 15), 1],
    ]);
    await expectScheduledThenServices(app, log, {
      desiredDate: ['2030-05-01T09:00:00', '2030-05-02T13:00:00'],
    });
    expect(screen.queryByText(SHEET_TITLE, { includeHiddenElements: true })).toBeNull();
  });

  it('refuses the same date and time twice and writes nothing', async () => {
    const { app, log } = await requestBooking([
      [new Date(2030, 4, 1, 15), 0],
      [new Date(2030, 4, 1, 18), 0],
    ]);
    await waitFor(() =>
      expect(alerts.mock.calls.at(-1)?.[0]).toBe('Duplicate dates are not allowed'),
    );
    expect(await log.writes()).toEqual([]);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(focusedRoute(app)?.name).toBe('ProviderAvailability');
  });

  it('leaving the screen closes the request sheet; it stays closed on return', async () => {
    serveAvailability();
    const app = await openAvailability();
    await openRequestSheet();
    act(() =>
      app.navigation.navigate('Providers', {
        screen: 'ProviderDetails',
        params: { practitionerId: 11 },
      }),
    );
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('ProviderDetails'));
    await waitFor(() =>
      expect(screen.queryByText(SHEET_TITLE, { includeHiddenElements: true })).toBeNull(),
    );
    act(() => app.navigation.goBack());
    expect(await screen.findByText('Book with Anna K.')).toBeOnTheScreen();
    expect(screen.queryByText(SHEET_TITLE, { includeHiddenElements: true })).toBeNull();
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
