import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import { server } from '../../../test/server';

import { renderApp } from '@/navigation/testing/renderApp';

import { recordRequests, resetSession } from '../../../test/apiTestKit';
import { renderHome, requestsTo, settle, signInAs } from './testing/homeTestKit';

afterEach(resetSession);

const FIRST_READS = [
  'GET funnels?onlyApproved=true&page=1&limit=10',
  'GET customers',
  'GET communications-v2/video-call/customer',
  'GET funnel-by-provider?page=1&limit=10',
  'GET customers/my-products-subscription',
];

// Every read of the view and its sections that needs no other answer.
const STARTED_TOGETHER = [
  ...FIRST_READS,
  'GET customers/balance',
  'GET next/api/customers/home-banners-auth',
];

const count = (list: string[], entry: string) => list.filter((item) => item === entry).length;

const booking = (id: number, scheduledDate: string | undefined, isPast = false) => ({
  id,
  publicId: `lv-${id}`,
  createdAt: '2026-01-05T10:00:00Z',
  status: 'Approved',
  type: 'Individual',
  isPast,
  scheduledDate,
  scheduledDateFormatted: scheduledDate ? { longDateTZ: `day ${id}` } : undefined,
  products: [{ id: 1, name: `Treatment ${id}`, type: 'Regular' }],
  nurseName: 'Anna K.',
  payments: [],
});

const serveApproved = (list: unknown[]) =>
  server.use(http.get(apiUrl('funnels'), () => HttpResponse.json(list)));

describe('Home tab', () => {
  it('shows no menu to a customer who is no affiliate', async () => {
    await renderHome();
    expect(screen.queryByRole('tab', { name: 'Affiliate' })).toBeNull();
  });

  it('opens on "Customer" for an affiliate and reads the dashboard on "Affiliate"', async () => {
    const { requests } = await renderHome({
      userId: 103,
      isAffiliate: true,
      waitFor: 'Welcome, Sofia!',
    });
    expect(screen.getByRole('tab', { name: 'Customer' })).toBeSelected();
    expect(await requestsTo(requests)).not.toContain('GET affiliates');
    fireEvent.press(screen.getByRole('tab', { name: 'Affiliate' }));
    await screen.findByText('Total Earnings');
    expect(await requestsTo(requests)).toContain('GET affiliates');
  });

  it('sends each first read once; a pull and a refocus send those five again and no other', async () => {
    const { app, requests } = await renderHome();
    await screen.findByText('Favorite Providers');
    const first = await requestsTo(requests);
    for (const read of FIRST_READS) expect(count(first, read)).toBe(1);

    const pull = screen.getByTestId('home-customer-view').props.refreshControl.props.onRefresh;
    await act(async () => pull());
    await settle();
    const afterPull = (await requestsTo(requests)).slice(first.length);
    expect([...afterPull].sort()).toEqual([...FIRST_READS].sort());

    // another screen on top, then back
    act(() => app.navigation.navigate('BalanceActivity'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('BalanceActivity'));
    await settle();
    const beforeFocus = (await requestsTo(requests)).length;
    act(() => app.navigation.goBack());
    await settle();
    const afterFocus = (await requestsTo(requests)).slice(beforeFocus);
    expect([...afterFocus].sort()).toEqual([...FIRST_READS].sort());
  });

  it('asks every read of the view before any answers, and none twice', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // held until told, then answered by the backend's own handlers
    server.use(
      http.all('*', async () => {
        await answered;
      }),
    );
    signInAs(102);
    const requests = recordRequests();
    renderApp();
    await waitFor(async () =>
      expect(await requestsTo(requests)).toEqual(expect.arrayContaining(STARTED_TOGETHER)),
    );
    expect(screen.queryByText('Welcome, Maya!')).toBeNull();
    await act(async () => answer());
    await screen.findByText('Favorite Providers', {}, { timeout: 5000 });
    await settle();
    const reads = await requestsTo(requests);
    expect(reads.filter((read, index) => reads.indexOf(read) !== index)).toEqual([]);
  });

  it('draws at most the favourites it asked for, each name on one line', async () => {
    const longName = 'Anna '.repeat(2000).trim();
    const favorite = (id: number) => ({
      id,
      userId: 900 + id,
      abbreviatedName: id === 1 ? longName : `Provider ${id}`,
      profilePicture: '',
      city: 'Hoboken',
      state: 'NJ',
    });
    // a server that ignores the limit it was given
    server.use(
      http.get(apiUrl('practitioners/nurses'), ({ request }) =>
        new URL(request.url).searchParams.get('favorite') === 'true'
          ? HttpResponse.json(Array.from({ length: 30 }, (_, index) => favorite(index + 1)))
          : undefined,
      ),
    );
    await renderHome();
    await screen.findByText('Provider 2');
    expect(screen.getAllByText(/^Provider \d+$/)).toHaveLength(9);
    expect(screen.queryByText('Provider 11')).toBeNull();
    expect(screen.getByText(longName).props.numberOfLines).toBe(1);
  });

  it('lists upcoming bookings by date, undated ones last', async () => {
    serveApproved([
      booking(1, '2026-03-02T15:00:00.000Z'),
      booking(2, '2026-03-01T15:00:00.000Z'),
      booking(3, undefined),
      booking(4, '2026-02-01T15:00:00.000Z', true),
    ]);
    await renderHome();
    expect(screen.getByText('Upcoming Appointments')).toBeOnTheScreen();
    const ids = screen
      .getAllByTestId(/^upcoming-appointment-/)
      .map((card) => card.props.testID.replace('upcoming-appointment-', ''));
    expect(ids).toEqual(['2', '1', '3']);
  });

  it('lists the paid bookings still waiting on their intake, with their way back into it', async () => {
    await renderHome();
    const waiting = await screen.findByTestId('upcoming-appointment-501');
    expect(within(waiting).getByText('Resume Medical Records')).toBeOnTheScreen();
    expect(screen.getByTestId('upcoming-appointment-502')).toBeOnTheScreen();
    expect(screen.getByTestId('upcoming-appointment-503')).toBeOnTheScreen();
  });

  it('shows no upcoming section when every booking is past', async () => {
    serveApproved([booking(4, '2026-02-01T15:00:00.000Z', true)]);
    await renderHome();
    expect(screen.queryByText('Upcoming Appointments')).toBeNull();
    expect(screen.queryByTestId(/^upcoming-appointment-/)).toBeNull();
  });

  it('shows a card per ongoing call; "Join Call" opens that call', async () => {
    server.use(
      http.get(apiUrl('communications-v2/video-call/customer'), () =>
        HttpResponse.json([
          { callId: 'call-71', name: 'Anna K.' },
          { callId: 72, name: 'Dr. Reyes' },
        ]),
      ),
    );
    const { app } = await renderHome();
    expect(
      screen.getAllByText(/ has initiated a video call$/).map((text) => text.props.children),
    ).toEqual(['Anna K. has initiated a video call', 'Dr. Reyes has initiated a video call']);
    const joins = screen.getAllByRole('button', { name: 'Join Call' });
    expect(joins).toHaveLength(2);
    fireEvent.press(joins[1]);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('VideoCall'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ callId: '72' });
  });

  it('shows no call card while no call is going on', async () => {
    await renderHome();
    expect(screen.queryByText(/ has initiated a video call$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Call' })).toBeNull();
  });

  it('"Book a New Appt" opens the Shop on its services tab', async () => {
    const { app } = await renderHome();
    fireEvent.press(screen.getByText('Book a New Appt'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ShopHome'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ selectedTab: 'Book a Service' });
  });

  it('shows the balance with cents, $0.00 until it is read', async () => {
    let answer: (cents: number) => void = () => undefined;
    server.use(
      http.get(
        apiUrl('customers/balance'),
        () =>
          new Promise<Response>(
            (resolve) => (answer = (cents) => resolve(HttpResponse.json(cents))),
          ),
      ),
    );
    await renderHome({ settleReads: false });
    const tile = screen.getByTestId('account-box-Available Balance');
    expect(within(tile).getByText('$0.00')).toBeOnTheScreen();
    act(() => answer(250));
    expect(await within(tile).findByText('$2.50')).toBeOnTheScreen();
    await settle();
    expect(
      within(screen.getByTestId('account-box-Membership')).getByText('Non Plus (+)'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Learn More')).toBeOnTheScreen();
  });

  it('shows a member the membership tile and no membership offer', async () => {
    server.use(
      http.get(apiUrl('customers'), () =>
        HttpResponse.json({ id: 102, firstName: 'Maya', isPatron: true, isNew: false }),
      ),
    );
    await renderHome();
    expect(
      within(screen.getByTestId('account-box-Membership')).getByText('Plus (+) Member'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Learn More')).toBeNull();
  });
});
