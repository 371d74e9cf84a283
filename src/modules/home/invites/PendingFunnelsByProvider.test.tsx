import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';
import { renderHome, requestsTo, settle } from '../testing/homeTestKit';

const HOUR = 3_600_000;

const invite = (id: number, hoursAgo: number, patronUpsell = false) => ({
  id,
  status: 'Provider Proposal',
  type: 'Individual',
  isPast: false,
  createdAt: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  provider: { name: 'Marcus L.' },
  products: [{ id: 5, name: 'Vitalize Peel', type: 'Regular' }],
  scheduledDateStartFormatted: { longDateTZ: 'March 9 at 2:00 PM EDT' },
  patronUpsell,
  payments: [],
});

const serveInvites = (list: unknown[]) =>
  server.use(http.get(apiUrl('funnel-by-provider'), () => HttpResponse.json(list)));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => {
  alert.mockRestore();
  resetSession();
});

// Presses the button of the last alert shown.
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

const card = (id: number) => within(screen.getByTestId(`invite-${id}`));

describe('provider invites', () => {
  it('shows the seeded invites with their time left or their expiry', async () => {
    await renderHome();
    expect(
      card(601).getByText(/^Marcus L\. has booked you for Vitalize Peel on /),
    ).toBeOnTheScreen();
    expect(card(601).getByText('This invite expires in 45 hours.')).toBeOnTheScreen();
    expect(card(602).getByText('This invite has expired.')).toBeOnTheScreen();
    expect(card(602).getByRole('button', { name: 'Expired' })).toBeDisabled();
    expect(card(602).getByRole('button', { name: 'Decline' })).toBeEnabled();
  });

  it('declines after the question, with every button disabled meanwhile', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.put(
        apiUrl('funnel-by-provider/601/reject'),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ rejected: true }));
          }),
      ),
    );
    const { requests } = await renderHome();
    fireEvent.press(card(601).getByText('Decline'));
    expect(alert).toHaveBeenLastCalledWith(
      'Decline Appointment',
      'Are you sure you want to decline this appointment? This action cannot be undone',
      expect.any(Array),
      { cancelable: true },
    );
    pressAlertButton('Decline');
    await waitFor(() => expect(card(602).getByRole('button', { name: 'Decline' })).toBeDisabled());
    expect(card(601).getByRole('button', { name: 'Accept' })).toBeDisabled();
    expect(card(601).getByTestId('button-spinner')).toBeOnTheScreen();
    expect(card(602).queryByTestId('button-spinner')).toBeNull();
    act(() => release());
    await settle();
    expect(await requestsTo(requests, 'PUT')).toEqual(['PUT funnel-by-provider/601/reject']);
    expect(card(602).getByRole('button', { name: 'Decline' })).toBeEnabled();
  });

  it('"Cancel" in the question sends nothing', async () => {
    const { requests } = await renderHome();
    fireEvent.press(card(601).getByText('Decline'));
    pressAlertButton('Cancel');
    await settle();
    expect(await requestsTo(requests, 'PUT')).toEqual([]);
  });

  it('asks for the Plus terms before accepting a Plus invite, then sends an empty body', async () => {
    serveInvites([invite(601, 3, true)]);
    const { app, requests } = await renderHome();
    fireEvent.press(card(601).getByText('Accept'));
    await screen.findByText('Accept booking');
    expect(screen.getByText(/\$95 deposit/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    expect(alert.mock.calls.at(-1)?.[0]).toBe(
      'Please accept the Plus subscription terms to continue.',
    );
    expect(await requestsTo(requests, 'PUT')).toEqual([]);

    fireEvent.press(screen.getByText('I agree to the Plus subscription terms and conditions.'));
    // the button takes one press a second
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    // the confirmed booking waits on its intake
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Questionnaire'));
    expect(screen.queryByText('Accept booking')).toBeNull();
    const puts = (await requests.all()).filter(({ method }) => method === 'PUT');
    expect(puts.map(({ url }) => url)).toEqual([apiUrl('funnel-by-provider/601/approve')]);
    expect(puts[0].body).toEqual({});
    await settle();
  });

  it('sends the chosen coupon', async () => {
    serveInvites([invite(601, 3)]);
    const { requests } = await renderHome();
    fireEvent.press(card(601).getByText('Accept'));
    fireEvent.press(await screen.findByTestId('coupon-field'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter coupon code'), 'C5');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter coupon code')).toBeNull());
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    await settle();
    const approve = (await requests.all()).find(({ url }) => url.endsWith('/approve'));
    expect(approve?.body).toEqual({ couponCode: 'C5' });
  });

  it('reloads both lists when the server says the invite expired, and opens the next one unticked', async () => {
    serveInvites([invite(601, 3, true), invite(603, 5, true)]);
    server.use(
      http.put(apiUrl('funnel-by-provider/601/approve'), () =>
        HttpResponse.json({ message: 'This appointment has expired' }, { status: 400 }),
      ),
    );
    const { requests } = await renderHome();
    fireEvent.press(card(601).getByText('Accept'));
    fireEvent.press(
      await screen.findByText('I agree to the Plus subscription terms and conditions.'),
    );
    const before = (await requestsTo(requests)).length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Error',
        'This appointment has expired',
      ]),
    );
    await settle();
    const reloads = (await requestsTo(requests)).slice(before);
    expect(reloads).toEqual(
      expect.arrayContaining([
        'GET funnels?onlyApproved=true&page=1&limit=10',
        'GET funnel-by-provider?page=1&limit=10',
      ]),
    );
    // the sheet stays with its choices; closed and opened for another invite, it starts afresh
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Accept booking')).toBeNull());
    fireEvent.press(card(603).getByText('Accept'));
    await screen.findByText('Accept booking');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('forgets the chosen invite when the list reloads empty: the sheet does not come back', async () => {
    serveInvites([invite(601, 3)]);
    await renderHome();
    fireEvent.press(card(601).getByText('Accept'));
    await screen.findByText('Accept booking');
    const pull = () =>
      act(async () =>
        screen.getByTestId('home-customer-view').props.refreshControl.props.onRefresh(),
      );
    serveInvites([]);
    await pull();
    await waitFor(() => expect(screen.queryByTestId('invite-601')).toBeNull());
    expect(screen.queryByText('Accept booking')).toBeNull();
    serveInvites([invite(604, 1)]);
    await pull();
    await screen.findByTestId('invite-604');
    await settle();
    expect(screen.queryByText('Accept booking')).toBeNull();
  });
});
