import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { COLORS } from '@common/components/theme';
import { apiUrl } from '@fake-backend/urls';
import { selectCartId, store } from '@/store';

import { resetSession } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { renderHome, settle } from '../home/testing/homeTestKit';

import type { AddyiStackParamList } from '@/navigation/routes';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(async () => {
  await settle();
  alert.mockRestore();
  resetSession();
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// A text each screen shows once its reads have answered.
const FIRST_TEXTS: Record<keyof AddyiStackParamList, string> = {
  AddyiQuestionnaire: 'Medical history',
  AddyiNotEligible: 'Not eligible',
  AddyiReferral: 'Referral',
  AddyiSubscription: 'Status',
  AddyiSubscriptionCancel: "What's the reason you need to cancel?",
  AddyiSubscriptionCancelSuccess: 'Subscription Cancelled',
};

// Opens an Addyi screen over the Home tab; the log starts there.
const openAddyi = async <Screen extends keyof AddyiStackParamList>(
  screenName: Screen,
  params?: AddyiStackParamList[Screen],
) => {
  const { app, requests } = await renderHome();
  const before = (await requests.all()).length;
  act(() => app.navigation.navigate('Addyi', { screen: screenName, params } as never));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(screenName));
  await screen.findByText(FIRST_TEXTS[screenName]);
  await settle();
  const since = async () => (await requests.all()).slice(before);
  return { app, since };
};

const posts = async (since: () => Promise<{ method: string; url: string; body: unknown }[]>) =>
  (await since())
    .filter(({ method }) => method === 'POST')
    .map(({ url, body }) => [url.replace(apiUrl(''), ''), body]);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

const rootRoutes = (app: Awaited<ReturnType<typeof openAddyi>>['app']) =>
  app.navigation.getRootState()?.routes.map(({ name, state }) => ({
    name,
    screens: state?.routes.map((route) => [route.name, route.params]),
  }));

describe('Addyi questionnaire', () => {
  it('keeps one answer per question, the latest last, and opens the referral step', async () => {
    const { app, since } = await openAddyi('AddyiQuestionnaire');
    expect((await since()).map(({ url }) => url)).toContain(
      apiUrl('products/151/treatment-question'),
    );
    expect(continueButton()).toBeDisabled();
    const radios = () => screen.getAllByRole('radio');
    fireEvent.press(radios()[0]);
    await wait(50);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(radios()[2]);
    fireEvent.press(radios()[0]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiReferral'));
    await settle();
    expect(await posts(since)).toEqual([
      [
        'products/151/treatment-question/answer',
        {
          answers: [
            { questionId: 2, optionId: 1 },
            { questionId: 1, optionId: 1 },
          ],
        },
      ],
    ]);
    expect(rootRoutes(app)).toEqual([
      { name: 'AppTabs', screens: expect.any(Array) },
      { name: 'Addyi', screens: [['AddyiReferral', { productId: 151 }]] },
    ]);
  });

  it.each([
    ['"false"', 'false'],
    ['an empty reply', ''],
  ])('opens the not-eligible page for %s', async (_case, reply) => {
    server.use(
      http.post(apiUrl('products/:productId/treatment-question/answer'), () =>
        HttpResponse.text(reply),
      ),
    );
    const { app } = await openAddyi('AddyiQuestionnaire');
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getAllByRole('radio')[3]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiNotEligible'));
    await settle();
    expect(
      screen.getByText(/based on your responses, you are not eligible to proceed/),
    ).toBeOnTheScreen();
  });

  it('sends an empty list at once for a product without questions', async () => {
    server.use(
      http.get(apiUrl('products/:productId/treatment-question'), () => HttpResponse.json([])),
      http.post(apiUrl('products/:productId/treatment-question/answer'), () =>
        HttpResponse.text('true'),
      ),
    );
    const { since } = await openAddyi('AddyiQuestionnaire');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Referral');
    await settle();
    expect(await posts(since)).toEqual([
      ['products/151/treatment-question/answer', { answers: [] }],
    ]);
  });

  it('asks before leaving once an answer is given', async () => {
    const { app } = await openAddyi('AddyiQuestionnaire');
    fireEvent.press(screen.getAllByRole('radio')[0]);
    await wait(50);
    act(() => app.navigation.goBack());
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Discard changes?');
  });
});

describe('Addyi not eligible', () => {
  it('tells a gender mismatch apart from the responses', async () => {
    await openAddyi('AddyiNotEligible', { genderMismatch: true });
    expect(screen.getByText(/You are not eligible for this treatment\./)).toBeOnTheScreen();
    expect(screen.queryByText(/based on your responses/)).toBeNull();
  });

  it('opens a mail to the support mailbox', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAddyi('AddyiNotEligible');
    fireEvent.press(screen.getByText('support@example.com'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/^mailto:support@example\.com\?subject=/),
      ),
    );
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('Addyi referral', () => {
  it('"Skip" makes the subscription cart without a provider and opens it', async () => {
    const { app, since } = await openAddyi('AddyiReferral', { productId: 151 });
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CartHome'));
    const [[path, body]] = await posts(since);
    expect([path, body]).toEqual(['carts/create-subscription-cart', { productId: 151 }]);
    expect(selectCartId(store.getState())).not.toBeNull();
  });

  it('looks up a code and sends its provider', async () => {
    const { since } = await openAddyi('AddyiReferral');
    fireEvent.changeText(screen.getByPlaceholderText('Provider code'), 'ANNA-GLOW');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    const urls = (await since()).map(({ url }) => url);
    expect(urls).toContain(apiUrl('practitioners/ANNA-GLOW/nurses-by-referral-code'));
    expect(await posts(since)).toEqual([
      ['carts/create-subscription-cart', { productId: 151, providerId: 201 }],
    ]);
  });

  it('looks up blanks as typed and makes no cart for an unknown code', async () => {
    const { app, since } = await openAddyi('AddyiReferral');
    fireEvent.changeText(screen.getByPlaceholderText('Provider code'), '  ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect((await since()).map(({ url }) => url)).toContain(
      apiUrl('practitioners/%20%20/nurses-by-referral-code'),
    );
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Referral code not found']);
    expect(await posts(since)).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiReferral');
  });

  it('makes no cart when the look-up names no provider', async () => {
    server.use(
      http.get(apiUrl('practitioners/:code/nurses-by-referral-code'), () =>
        HttpResponse.json(null),
      ),
    );
    const { since } = await openAddyi('AddyiReferral');
    fireEvent.changeText(screen.getByPlaceholderText('Provider code'), 'NOBODY');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Error',
      'No provider was found for this referral code.',
    ]);
    expect(await posts(since)).toEqual([]);
  });
});

const addyi = (status: string) => ({
  status,
  product: { id: 151, name: 'Addyi', treatment: 'Addyi' },
  createdAt: '2026-01-05T12:00:00.000Z',
  cancelledAt: '2026-02-07T12:00:00.000Z',
});

const serveSubscriptions = (subscriptions: unknown[] | null) =>
  server.use(
    http.get(apiUrl('customers/my-products-subscription'), () =>
      subscriptions
        ? HttpResponse.json(subscriptions)
        : HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );

describe('Addyi subscription', () => {
  it('offers an active subscription its cancellation, which sends the reason', async () => {
    serveSubscriptions([addyi('Active')]);
    const { app, since } = await openAddyi('AddyiSubscription');
    expect(screen.getByText('2026-01-05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel Subscription'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiSubscriptionCancel'),
    );
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ productId: 151 });
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.press(screen.getByText('Other'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByText('Subscription Cancelled');
    expect(await posts(since)).toEqual([
      [
        'customers/my-products-subscription/151/cancel',
        { cancelReason: 'Other', cancelAdditionalInfo: '' },
      ],
    ]);
  });

  it('shows a pending subscription without a button', async () => {
    serveSubscriptions([addyi('Pending')]);
    await openAddyi('AddyiSubscription');
    expect(screen.getByText('Pending')).toHaveStyle({ color: COLORS.mango100 });
    for (const name of ['Cancel Subscription', 'Reactivate Subscription', 'Subscribe to Addyi']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  it('offers a cancelled subscription its reactivation', async () => {
    serveSubscriptions([addyi('Cancelled')]);
    const { app } = await openAddyi('AddyiSubscription');
    expect(screen.getByText('Cancelled at')).toBeOnTheScreen();
    expect(screen.getByText('2026-02-07')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reactivate Subscription'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiServiceDetails'));
  });

  it.each([
    ['no subscription', []],
    ['a failed read', null],
  ])('shows N/A and the offer for %s', async (_case, subscriptions) => {
    serveSubscriptions(subscriptions);
    await openAddyi('AddyiSubscription');
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('Subscribe to Addyi')).toBeOnTheScreen();
  });
});

// Each write of the Addyi road refused by the backend: reported, and the customer stays where
// the write was asked for, free to send it again.
describe('a failed Addyi write', () => {
  const refuse = (path: string) =>
    server.use(
      http.post(apiUrl(path), () =>
        HttpResponse.json({ message: 'Please try later' }, { status: 500 }),
      ),
    );

  it.each([
    {
      write: 'the answers',
      path: 'products/:productId/treatment-question/answer',
      screenName: 'AddyiQuestionnaire' as const,
      params: undefined,
      send: async () => {
        fireEvent.press(screen.getAllByRole('radio')[0]);
        fireEvent.press(screen.getAllByRole('radio')[2]);
        await waitFor(() => expect(continueButton()).toBeEnabled());
        fireEvent.press(continueButton());
      },
      again: () => expect(continueButton()).toBeEnabled(),
    },
    {
      write: 'the subscription cart',
      path: 'carts/create-subscription-cart',
      screenName: 'AddyiReferral' as const,
      params: { productId: 151 },
      send: async () => {
        fireEvent.press(screen.getByText('Skip'));
      },
      again: () => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled(),
    },
    {
      write: 'the cancellation',
      path: 'customers/my-products-subscription/:productId/cancel',
      screenName: 'AddyiSubscriptionCancel' as const,
      params: { productId: 151 },
      send: async () => {
        fireEvent.press(screen.getByText('Other'));
        await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
        fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      },
      again: () => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled(),
    },
  ])(
    'of $write is reported and keeps the customer on the step',
    async ({ path, screenName, params, send, again }) => {
      refuse(path);
      const cartBefore = selectCartId(store.getState());
      const { app } = await openAddyi(screenName, params as never);
      await send();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Error', 'Please try later', undefined, undefined),
      );
      await settle();
      expect(app.navigation.getCurrentRoute()?.name).toBe(screenName);
      expect(selectCartId(store.getState())).toBe(cartBefore);
      await waitFor(again);
    },
  );
});
