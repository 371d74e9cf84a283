import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@fake-backend/urls';
import { funnelsDb } from '@fake-backend/handlers/funnels';

import { renderApp } from '@/navigation/testing/renderApp';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { CANCEL_CHARGED_TITLE, CANCEL_FREE_TITLE } from './cancellation';

// the Home tab under the stack plays no part here, nor the chat service behind the Chat tab
jest.mock('@/modules/home', () => ({ HomeScreen: () => null }));
jest.mock('@common/modules/chat/ChatNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Empty = () => null;
  return {
    ChatNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="ListChannels" component={Empty} />
        <Stack.Screen name="ChannelDetail" component={Empty} />
      </Stack.Navigator>
    ),
  };
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  resetSession();
  alert.mockClear();
});

const HOUR = 3_600_000;

const pathOf = (url: string) => url.replace(/^.*?\/v1\//, '');

// Presses a button of the latest alert, by its text.
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
};

const start = async () => {
  signIn(102);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  return app;
};

const openPastAppointments = async () => {
  const app = await start();
  act(() => app.navigation.navigate('Appointment', { screen: 'PastAppointments' }));
  return app;
};

const openDetails = async (funnelId = 507, isSubscription?: boolean) => {
  const app = await start();
  act(() =>
    app.navigation.navigate('Appointment', {
      screen: 'AppointmentDetails',
      params: { funnelId, isSubscription },
    }),
  );
  await screen.findByText('Providers');
  return app;
};

// Changes a seeded booking before the screen reads it.
const editBooking = (id: number, fields: Record<string, unknown>) => {
  const booking = funnelsDb.current.funnels.find((funnel) => funnel.id === id);
  if (!booking) throw new Error(`No booking ${id}`);
  Object.assign(booking, fields);
};

const pastBooking = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  publicId: `lv-${id}`,
  createdAt: '2026-01-02T10:00:00.000Z',
  status: 'Approved',
  type: 'Individual',
  isPast: true,
  isCancellable: false,
  scheduledDate: '2026-01-10T15:00:00.000Z',
  scheduledDateFormatted: { longDateTZ: 'January 10th at 10:00 AM EST' },
  nurseUserId: 201,
  nurseName: `Provider ${id}`,
  products: [{ id: 1, name: 'Botox', type: 'Regular' }],
  payments: [],
  ...fields,
});

describe('past appointments', () => {
  it('asks for the approved bookings and lists only the past ones', async () => {
    const log = recordRequests();
    await openPastAppointments();
    await screen.findAllByText('Anna K.');
    expect(screen.getByText('Marcus L.')).toBeOnTheScreen();
    // 504 and 507 are Anna's, 505 Marcus's; the upcoming 503 is not listed
    expect(screen.getAllByText('Anna K.')).toHaveLength(2);
    expect(screen.getByText('Botox, Dermal Filler')).toBeOnTheScreen();
    expect(screen.queryByText('Xeomin')).toBeNull();
    const reads = (await log.all())
      .filter(({ url }) => pathOf(url).startsWith('funnels?'))
      .map(({ url }) => pathOf(url));
    // a short first page reaches the list's end at once: the next page is asked, once
    expect(reads[0]).toBe('funnels?onlyApproved=true&page=1&limit=10');
    expect(new Set(reads).size).toBe(reads.length);
  });

  it('says so when no loaded booking lies in the past', async () => {
    server.use(
      http.get(apiUrl('funnels'), ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('page') === '1'
            ? [pastBooking(1, { isPast: false })]
            : [],
        ),
      ),
    );
    await openPastAppointments();
    expect(await screen.findByText('You have no past appointments')).toBeOnTheScreen();
  });

  it('asks for page 2 at the end of a full page', async () => {
    const pageOne = Array.from({ length: 10 }, (_, index) => pastBooking(700 + index));
    server.use(
      http.get(apiUrl('funnels'), ({ request }) =>
        HttpResponse.json(new URL(request.url).searchParams.get('page') === '1' ? pageOne : []),
      ),
    );
    const log = recordRequests();
    await openPastAppointments();
    await screen.findByText('Provider 700');
    fireEvent(screen.getByTestId('past-appointments'), 'endReached');
    await waitFor(async () =>
      expect((await log.all()).map(({ url }) => pathOf(url))).toContain(
        'funnels?onlyApproved=true&page=2&limit=10',
      ),
    );
  });

  it.each([
    ['a booking in its intake opens its step', { status: 'Picture Upload' }, 'PictureUpload', {}],
    ['an approved booking opens its details', {}, 'AppointmentDetails', { funnelId: 800 }],
    [
      'a subscription opens its details as one',
      { isProductSubscription: true },
      'AppointmentDetails',
      { funnelId: 800, isSubscription: true },
    ],
  ])('%s', async (_case, fields, routeName, params) => {
    server.use(
      http.get(apiUrl('funnels'), ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('page') === '1' ? [pastBooking(800, fields)] : [],
        ),
      ),
    );
    const app = await openPastAppointments();
    fireEvent.press(await screen.findByText('Provider 800'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(routeName));
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('titles a subscription "Subscription Details"', async () => {
    editBooking(507, { isProductSubscription: true });
    await openDetails(507, true);
    expect(screen.getByText('Subscription Details')).toBeOnTheScreen();
  });
});

describe('appointment details', () => {
  it('shows the provider, care guides and payments of booking 507', async () => {
    await openDetails();
    expect(screen.getByText('Appointment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Providers'));
    expect(await screen.findByText('Provider: Anna K.')).toBeOnTheScreen();
    for (const title of [
      'Tox Precare',
      'Tox Post Care',
      'Tox Common Antecipated Events',
      'Fillers Precare',
      'Fillers Post-care',
      'Fillers Common Anticipated Events',
      'Booking Policy',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Payment'));
    expect(await screen.findByText('Credit Card')).toBeOnTheScreen();
    expect(screen.getByText('-$355')).toBeOnTheScreen();
    expect(screen.getByText('Account Balance')).toBeOnTheScreen();
    expect(screen.getByText('-$25')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveLength(2);
    expect(screen.getByText('Review this treatment')).toBeOnTheScreen();
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it.each([
    ['a complement', { type: 'Complement' }, ['Cancel', 'Booking Policy'], ['Reschedule']],
    ['a retouch', { type: 'Retouch' }, ['Reschedule', 'Cancel'], []],
    ['a booking past cancelling', { isCancellable: false }, ['Reschedule'], ['Cancel']],
    [
      'a product subscription',
      { isProductSubscription: true },
      ['Cancel'],
      ['Booking Policy', 'Reschedule'],
    ],
  ])('%s', async (_case, fields, shown, hidden) => {
    editBooking(507, fields);
    await openDetails();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows no payment section when every payment is 0 cents', async () => {
    editBooking(507, {
      payments: [
        {
          id: 1,
          type: 'Stripe',
          status: 'Captured',
          createDate: '2026-01-01',
          currentValueInCents: 0,
        },
      ],
    });
    await openDetails();
    expect(screen.queryByText('Payment')).toBeNull();
  });
});

describe('cancelling', () => {
  it.each([
    ['47 h 59 min ahead', () => new Date(Date.now() + 47 * HOUR + 59 * 60_000).toISOString(), true],
    ['49 h ahead', () => new Date(Date.now() + 49 * HOUR).toISOString(), false],
    ['three hours ago', () => new Date(Date.now() - 3 * HOUR).toISOString(), true],
    ['without a date', () => undefined, false],
  ])('a booking %s', async (_case, scheduledDate, charged) => {
    editBooking(507, { scheduledDate: scheduledDate() });
    const log = recordRequests();
    await openDetails();
    fireEvent.press(screen.getByText('Cancel'));
    expect(alert).toHaveBeenLastCalledWith(
      charged ? CANCEL_CHARGED_TITLE : CANCEL_FREE_TITLE,
      'Do you want to continue?',
      [
        expect.objectContaining({ text: 'Back', style: 'cancel' }),
        expect.objectContaining({ text: 'Cancel Appointment' }),
      ],
      undefined,
    );
    pressAlertButton('Cancel Appointment');
    expect(await screen.findByText('Appointment Cancelled')).toBeOnTheScreen();
    expect(
      screen.getByText(
        charged
          ? 'Your primary card on file will be charged a $50 cancellation fee.'
          : 'You will not be charged for this cancellation.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('page-overlay')).toBeNull();
    const patches = (await log.all()).filter(({ method }) => method === 'PATCH');
    expect(patches.map(({ url }) => pathOf(url))).toEqual(['funnels/507/cancel']);
  });

  it('sends nothing on "Back"', async () => {
    const log = recordRequests();
    await openDetails();
    fireEvent.press(screen.getByText('Cancel'));
    pressAlertButton('Back');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await log.all()).filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it('reports a failure, removes the cover and keeps the details', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.patch(apiUrl('funnels/:funnelId/cancel'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ message: 'Try later' }, { status: 500 });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByText('Cancel'));
    pressAlertButton('Cancel Appointment');
    // the cover stands above the whole app while the write runs
    expect(await screen.findByTestId('page-overlay')).toBeOnTheScreen();
    answer();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Error', 'Try later', undefined, undefined),
    );
    await waitFor(() => expect(screen.queryByTestId('page-overlay')).toBeNull());
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Appointment Cancelled')).toBeNull();
  });

  it('"Done" leads back to the list, which no longer holds the booking', async () => {
    const app = await openPastAppointments();
    fireEvent.press(await screen.findByText('Botox, Dermal Filler'));
    await screen.findByText('Providers');
    fireEvent.press(screen.getByText('Cancel'));
    pressAlertButton('Cancel Appointment');
    fireEvent.press(await screen.findByText('Done'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('PastAppointments'));
    await waitFor(() => expect(screen.queryByText('Botox, Dermal Filler')).toBeNull());
  });
});

describe('rescheduling', () => {
  it('opens the chat with the provider, the message typed in', async () => {
    const log = recordRequests();
    const app = await openDetails();
    fireEvent.press(screen.getByText('Reschedule'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChannelDetail'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      channelId: expect.any(String),
      defaultMessage: 'I would like to reschedule my appointment',
    });
    const chats = (await log.all()).filter(({ url }) => url.includes('chats/'));
    expect(chats).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringMatching(/communications-v2\/chats\/customer-to-provider$/),
        body: { to: '201' },
      }),
    ]);
  });

  it("the provider row's chat button opens the chat with nothing typed", async () => {
    const app = await openDetails();
    fireEvent.press(screen.getByText('Providers'));
    fireEvent.press(await screen.findByRole('button', { name: 'Chat with the provider' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChannelDetail'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      channelId: expect.any(String),
    });
  });

  it('points to customer service without a provider', async () => {
    editBooking(507, { nurseUserId: null });
    await openDetails();
    fireEvent.press(screen.getByText('Reschedule'));
    expect(alert).toHaveBeenLastCalledWith(
      'Unable to reschedule',
      'Please contact customer service',
      [
        expect.objectContaining({ text: 'Contact Customer Service' }),
        expect.objectContaining({ text: 'Cancel', style: 'destructive' }),
      ],
      undefined,
    );
  });
});

describe('reviewing', () => {
  const openReview = async (funnelId = 505) => {
    await openDetails(funnelId);
    fireEvent.press(screen.getByText('Review this treatment'));
    await screen.findByText('How do you rate your provider and the treatment received?');
  };
  const save = () => screen.getByRole('button', { name: 'Save' });
  const typeReview = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience'), text);

  it.each([
    ['text without a star', () => typeReview('Great'), false],
    ['a star without text', () => fireEvent.press(screen.getByTestId('star-5')), false],
    [
      'a star and one blank',
      () => {
        fireEvent.press(screen.getByTestId('star-1'));
        typeReview(' ');
      },
      true,
    ],
  ])('"Save" with %s is enabled: %s', async (_case, fill, enabled) => {
    await openReview();
    expect(save()).toBeDisabled();
    fill();
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(!enabled));
  });

  it('keeps the last star pressed', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-1'));
    await waitFor(() =>
      expect(screen.getByTestId('star-1').props.accessibilityState.selected).toBe(true),
    );
    expect(screen.getByTestId('star-2').props.accessibilityState.selected).toBe(false);
  });

  it('sends the review, confirms it, and the details no longer ask for one', async () => {
    const log = recordRequests();
    await openReview();
    expect(
      screen.getByText('You recently received a treatment performed by Marcus L.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('star-4'));
    typeReview('Great');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Review Received')).toBeOnTheScreen();
    const posts = (await log.all()).filter(({ method }) => method === 'POST');
    expect(posts.map(({ url, body }) => [pathOf(url), JSON.stringify(body)])).toEqual([
      ['reviews/lv-505-7c2e', '{"funnelId":505,"stars":4,"description":"Great"}'],
    ]);
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('Providers');
    await waitFor(() => expect(screen.queryByText('Review this treatment')).toBeNull());
  });

  it('keeps the values after a failure', async () => {
    server.use(
      http.post(apiUrl('reviews/:funnelPublicId'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await openReview();
    fireEvent.press(screen.getByTestId('star-4'));
    typeReview('Great');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Error', 'Down', undefined, undefined),
    );
    expect(screen.getByDisplayValue('Great')).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());
  });
});
