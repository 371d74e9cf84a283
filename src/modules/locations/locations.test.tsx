import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { customerOf } from '@fake-backend/handlers/customers';
import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import { focusedRoute, openRoute, spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

import { formatHour, getCartProductAnswers } from './partnerBooking';

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
  jest.useRealTimers();
});

const group = (userId: number, name: string, code: string) => ({
  provider: { userId, name, picture: '' },
  code,
  hours: [
    { display: '10:00 AM', hour: '10:00', available: true },
    { display: '11:00 AM', hour: '11:00', available: false },
  ],
});

const MARCH = {
  '2025-03-07': [group(201, 'Anna K.', 'SOHO-ANNA'), group(202, 'Marcus L.', 'SOHO-MARCUS')],
};

const serveMonths = (months: Record<string, object>) =>
  server.use(
    http.get(apiUrl('partners/available-dates'), ({ request }) => {
      const start = new URL(request.url).searchParams.get('startDate') ?? '';
      return HttpResponse.json(months[start.slice(0, 7)] ?? {});
    }),
  );

const openCalendar = () =>
  openRoute('Locations', {
    screen: 'LocationAvailability',
    params: { businessId: 301, locationName: 'Lunavessa Studio SoHo', productIds: [1] },
  });

describe('partner-location calendar', () => {
  beforeEach(() => {
    // only the date is fixed: timers run as they do
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 10), advanceTimers: true });
  });

  it('reads the month, picks one provider hour and joins that group', async () => {
    serveMonths({ '2025-03': MARCH });
    const log = watchRequests();
    const app = await openCalendar();
    expect(await screen.findByText('Book at Lunavessa Studio SoHo')).toBeOnTheScreen();
    expect(await screen.findByText('March 7, 2025')).toBeOnTheScreen();
    expect(screen.queryByText('11:00 AM')).toBeNull();
    const reads = (await log.sent(({ url }) => url.includes('available-dates'))).map(
      ({ path }) => path,
    );
    expect(reads).toEqual([
      '/v1/partners/available-dates?businessId=301&startDate=2025-03-01&endDate=2025-03-31&productIds=1',
    ]);
    const tens = screen.getAllByRole('button', { name: '10:00 AM' });
    fireEvent.press(tens[0]);
    expect(tens[0]).toBeSelected();
    expect(tens[1]).not.toBeSelected();
    expect(screen.getByText('03/7/2025 - 10:00 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({ name: 'PatronUpsell', params: { cartId: 601 } }),
    );
    const joins = (await log.writes()).filter(({ path }) => path.endsWith('join-group'));
    expect(joins).toEqual([
      {
        method: 'POST',
        path: '/v1/carts/join-group',
        body: {
          groupCode: 'SOHO-ANNA',
          providerId: 201,
          products: [1],
          date: '2025-03-07',
          hour: '10:00',
          answers: [],
        },
      },
    ]);
  });

  it('a member goes to the checkout of the new cart', async () => {
    serveMonths({ '2025-03': MARCH });
    Object.assign(customerOf(102)!, { isPatron: true });
    const app = await openCalendar();
    fireEvent.press((await screen.findAllByRole('button', { name: '10:00 AM' }))[1]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(focusedRoute(app)).toEqual({ name: 'CheckoutHome', params: { cartId: 601 } }),
    );
  });

  it('tells a month without openings from a day without slots', async () => {
    serveMonths({ '2025-03': MARCH });
    await openCalendar();
    await screen.findByText('March 7, 2025');
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-10'));
    expect(
      await screen.findByText('No available slots for this day. Please select another day.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText(
        'There are no dates available for the selected services on this month',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('April 1, 2025')).toBeOnTheScreen();
  });

  it('a refused join is reported and the choice stays', async () => {
    serveMonths({ '2025-03': MARCH });
    server.use(
      http.post(apiUrl('carts/join-group'), () =>
        HttpResponse.json({ message: 'Group is full' }, { status: 500 }),
      ),
    );
    const app = await openCalendar();
    fireEvent.press((await screen.findAllByRole('button', { name: '10:00 AM' }))[0]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Group is full', undefined, undefined),
    );
    expect(focusedRoute(app)?.name).toBe('LocationAvailability');
    expect(screen.getByText('03/7/2025 - 10:00 AM')).toBeOnTheScreen();
  });
});

describe('partner booking helpers', () => {
  it.each([
    ['09:30', '09:30 AM'],
    ['13:00', '01:00 PM'],
    ['00:15', '12:15 AM'],
  ])('%s reads %s', (hour, label) => expect(formatHour(hour)).toBe(label));

  it('gathers the answers of every product in order', () => {
    expect(getCartProductAnswers(null)).toEqual([]);
    expect(
      getCartProductAnswers({
        products: [
          { id: 1, answers: [{ id: 7, answer: 'Yes' }] },
          { id: 2 },
          { id: 3, answers: [{ id: 8, answer: 'Lips' }] },
        ],
      } as never),
    ).toEqual([
      { questionId: 7, answer: 'Yes', productId: 1 },
      { questionId: 8, answer: 'Lips', productId: 3 },
    ]);
  });
});
