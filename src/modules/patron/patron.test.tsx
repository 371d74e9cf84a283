import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { patronDb } from '@fake-backend/handlers/patron';
import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { renderHome, requestsTo, settle } from '../home/testing/homeTestKit';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => {
  alert.mockRestore();
  resetSession();
});

// The action sheet ignores taps while it slides in: tap the option until the sheet takes it
// (never once it has, which would tap the field behind it and open the sheet again).
const chooseInSheet = async (label: string) => {
  const asked = alert.mock.calls.length;
  await waitFor(() => {
    if (alert.mock.calls.length === asked) fireEvent.press(screen.getByText(label));
    expect(alert.mock.calls.length).toBeGreaterThan(asked);
  });
};

const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

const serveCustomer = (fields: Record<string, unknown>) =>
  server.use(
    http.get(apiUrl('customers'), () =>
      HttpResponse.json({ id: 102, firstName: 'Maya', isPatron: false, ...fields }),
    ),
  );

const serveMembership = (body: Record<string, unknown> | null, status = 200) =>
  server.use(
    http.get(apiUrl('patron'), () =>
      HttpResponse.json(body ?? { message: 'down' }, { status: body ? status : 500 }),
    ),
  );

// The membership page, opened from the Home tab's tile.
const openMembership = async () => {
  const rendered = await renderHome();
  const before = (await requestsTo(rendered.requests)).length;
  fireEvent.press(screen.getByTestId('account-box-Membership'));
  await screen.findByTestId('patron-home');
  await settle();
  const since = async () => (await requestsTo(rendered.requests)).slice(before);
  return { ...rendered, since };
};

describe('membership page', () => {
  it('offers a paused non-member to resume', async () => {
    serveMembership({ status: 'Paused', valueInCents: 2900 });
    await openMembership();
    expect(screen.getByText('Non Plus (+) Member')).toBeOnTheScreen();
    expect(screen.getByText('Resume subscription')).toBeOnTheScreen();
    expect(screen.queryByText('Become a Plus (+) Member')).toBeNull();
  });

  it('sends any other non-member to the membership checkout', async () => {
    const { app } = await openMembership();
    fireEvent.press(screen.getByText('Become a Plus (+) Member'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('PatronCheckout'));
    await settle();
  });

  it('reads only the customer on a non-member pull', async () => {
    const { since } = await openMembership();
    const before = (await since()).length;
    await act(async () => screen.getByTestId('patron-home').props.refreshControl.props.onRefresh());
    await settle();
    expect((await since()).slice(before)).toEqual(['GET customers']);
  });

  it('lets an active member choose the monthly charge, also the one in force', async () => {
    serveCustomer({ isPatron: true });
    patronDb.current.set(102, { status: 'Active', valueInCents: 2900 });
    const { since, requests } = await openMembership();
    expect(await since()).toContain('GET patron/available-options');
    for (const [shown, label, priceId] of [
      ['$29', '$29', 'plus-monthly-29'],
      ['$29', '$49', 'plus-monthly-49'],
    ]) {
      fireEvent.press(screen.getByText(shown));
      await chooseInSheet(label);
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Update Monthly Charge',
        'Are you sure you want to update your monthly charge?',
      ]);
      pressAlertButton('Update');
      // the page reads the membership again once the change is saved
      expect(await screen.findByText(label)).toBeOnTheScreen();
      await settle();
      const last = (await requests.all()).filter(({ method }) => method === 'POST').at(-1);
      expect(last?.body).toEqual({ priceId });
    }
    expect(screen.getByText('$49')).toBeOnTheScreen();
    expect(screen.queryByText('$29')).toBeNull();
  });

  it('offers only the options whose price can be read', async () => {
    serveCustomer({ isPatron: true });
    patronDb.current.set(102, { status: 'Active', valueInCents: 2900 });
    server.use(
      http.get(apiUrl('patron/available-options'), () =>
        HttpResponse.json([
          null,
          { id: 'plus-monthly-x', valueInCents: { cents: 1 } },
          { id: 'plus-monthly-29', valueInCents: '2900' },
        ]),
      ),
    );
    await openMembership();
    expect(await screen.findByText('$29')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the placeholder when no option matches the charge', async () => {
    serveCustomer({ isPatron: true });
    serveMembership({ status: 'Active', valueInCents: 3500 });
    await openMembership();
    expect(screen.getByText('Select one option')).toBeOnTheScreen();
  });

  it('shows a cancelled member the valid-until day and disables both actions', async () => {
    serveCustomer({ isPatron: true, patronUntil: '2026-01-05T12:00:00.000Z' });
    serveMembership({ status: 'Cancelled', valueInCents: 2900 });
    await openMembership();
    expect(
      screen.getByText('Your membership was cancelled but is valid until January 05, 2026'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause subscription' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel subscription' })).toBeDisabled();
  });

  it('shows the page loader until the membership state is in, failed or not', async () => {
    serveCustomer({ isPatron: true });
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.get(apiUrl('patron'), () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    await renderHome();
    fireEvent.press(screen.getByTestId('account-box-Membership'));
    await waitFor(() => expect(screen.getByTestId('Page.Loader')).toBeOnTheScreen());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('patron-home')).toBeNull();
    act(() => answer(HttpResponse.json({ message: 'down' }, { status: 500 })));
    expect(await screen.findByTestId('patron-home')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause subscription' })).toBeEnabled();
  });

  it('goes on without the membership state when it can not be read', async () => {
    serveCustomer({ isPatron: true });
    serveMembership(null);
    await openMembership();
    expect(screen.getByText('Monthly Charge')).toBeOnTheScreen();
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause subscription' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel subscription' })).toBeEnabled();
  });

  it.each([
    ['Pause subscription', 'Pause', { status: 'Active', valueInCents: 2900 }, 'patron/pause'],
    ['Resume subscription', 'Resume', { status: 'Paused', valueInCents: 2900 }, 'patron/resume'],
  ])('"%s" asks, then posts without a body', async (button, confirm, membership, path) => {
    serveCustomer({ isPatron: true });
    serveMembership(membership);
    server.use(http.post(apiUrl(path), () => new HttpResponse(null, { status: 204 })));
    const { requests } = await openMembership();
    fireEvent.press(screen.getByText(button));
    pressAlertButton(confirm);
    await settle();
    const posts = (await requests.all()).filter(({ method }) => method === 'POST');
    expect(posts.map(({ url, body }) => [url, body])).toEqual([[apiUrl(path), undefined]]);
  });

  it('"Cancel" in the question sends nothing', async () => {
    serveCustomer({ isPatron: true });
    serveMembership({ status: 'Active', valueInCents: 2900 });
    const { requests } = await openMembership();
    fireEvent.press(screen.getByText('Pause subscription'));
    pressAlertButton('Cancel');
    await settle();
    expect(await requestsTo(requests, 'POST')).toEqual([]);
  });
});

describe('membership cancellation', () => {
  it('needs a reason, sends it with the comment, and ends on the Home tab', async () => {
    serveCustomer({ isPatron: true });
    serveMembership({ status: 'Active', valueInCents: 2900 });
    server.use(http.post(apiUrl('patron/cancel'), () => new HttpResponse(null, { status: 204 })));
    const { app, requests } = await openMembership();
    fireEvent.press(screen.getByText('Cancel subscription'));
    await screen.findByText("What's the reason you need to cancel?");
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByText('I had a bad experience'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByText('Subscription Cancelled');
    const cancel = (await requests.all()).find(({ url }) => url.endsWith('patron/cancel'));
    expect(cancel?.body).toEqual({ cancelReason: 'I had a bad experience', additionalInfo: '' });
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Home'));
    await settle();
  });
});
