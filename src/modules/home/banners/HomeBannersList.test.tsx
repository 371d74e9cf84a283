import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';
import { renderHome, settle } from '../testing/homeTestKit';

const text = (value: string) => ({ text: value, color: 'white' });

const banner = (title: string, extra: Record<string, unknown> = {}) => ({
  type: 'default',
  bannerClickable: false,
  backgroundImage: '',
  backgroundColor: '#294036',
  contentStyle: {},
  texts: [text(title)],
  ...extra,
});

const serveBanners = (body: Record<string, unknown>) =>
  server.use(http.get(nextApiUrl('customers/home-banners-auth'), () => HttpResponse.json(body)));

const serveCustomer = (fields: Record<string, unknown>) =>
  server.use(
    http.get(apiUrl('customers'), () =>
      HttpResponse.json({ id: 102, firstName: 'Maya', isPatron: false, ...fields }),
    ),
  );

const serveAddyi = (subscriptions: unknown[] | null) =>
  server.use(
    http.get(apiUrl('customers/my-products-subscription'), () =>
      subscriptions
        ? HttpResponse.json(subscriptions)
        : HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );

const addyi = (status: string) => ({
  status,
  product: { id: 151, name: 'Addyi', treatment: 'Addyi' },
  createdAt: '2026-01-05T12:00:00.000Z',
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  openURL.mockRestore();
  jest.mocked(console.warn).mockRestore();
  await settle();
  resetSession();
});

describe('home banners', () => {
  it.each([
    [true, 'For new customers'],
    [false, 'For returning customers'],
  ])('isNew %s shows its own list, skipping unknown types', async (isNew, shown) => {
    serveCustomer({ isNew });
    serveBanners({
      newCustomerOffers: [banner('For new customers'), { type: 'carousel' }],
      recurringOffers: [{ type: 'video' }, banner('For returning customers')],
    });
    await renderHome();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByTestId('home-banner')).toHaveLength(1);
  });

  it.each([false, true])(
    'opens the link once, not the screen, when both are given (clickable %s)',
    async (bannerClickable) => {
      serveBanners({
        recurringOffers: [
          banner('Both targets', {
            bannerClickable,
            buttonConfig: {
              href: 'https://example.com/offer',
              navigateConfig: JSON.stringify({ screen: 'AddyiServiceDetails' }),
            },
          }),
        ],
      });
      const { app } = await renderHome();
      fireEvent.press(within(screen.getByTestId('home-banner')).getByText('Book now'));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(openURL).toHaveBeenCalledWith('https://example.com/offer');
      expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it.each([
    [true, ['home-banner']],
    [false, ['home-banner-button']],
  ])(
    'a banner clickable %s holds one control, never one inside another',
    async (bannerClickable, controls) => {
      serveBanners({
        recurringOffers: [
          banner('One control', {
            bannerClickable,
            buttonConfig: { href: 'https://example.com/offer' },
          }),
        ],
      });
      await renderHome();
      const frame = screen.getByTestId('home-banner');
      // every drawn control of the banner, the frame included
      const buttons = frame.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
      );
      expect(buttons.map((node) => node.props.testID ?? null)).toEqual(controls);
    },
  );

  it('navigates to an allowed screen of its navigateConfig', async () => {
    serveBanners({
      recurringOffers: [
        banner('To the membership', {
          bannerClickable: true,
          buttonConfig: {
            label: 'See it',
            navigateConfig: JSON.stringify({ screen: 'Patron', params: { screen: 'PatronHome' } }),
          },
        }),
      ],
    });
    const { app } = await renderHome();
    fireEvent.press(screen.getByText('To the membership'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('PatronHome'));
  });

  it.each([
    ['not JSON', { navigateConfig: '{screen:' }],
    ['an unknown screen', { navigateConfig: JSON.stringify({ screen: 'Nowhere' }) }],
    [
      'a screen server data may not open',
      { navigateConfig: JSON.stringify({ screen: 'BalanceActivity' }) },
    ],
    ['a script link', { href: 'javascript:alert(1)' }],
  ])('does nothing for %s', async (_case, target) => {
    serveBanners({ recurringOffers: [banner('Odd target', { buttonConfig: target })] });
    const { app } = await renderHome();
    expect(() =>
      fireEvent.press(within(screen.getByTestId('home-banner')).getByText('Book now')),
    ).not.toThrow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openURL).not.toHaveBeenCalled();
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('"Check subscription" opens the Addyi subscription for an active one', async () => {
    serveAddyi([addyi('Active')]);
    const { app } = await renderHome();
    expect(screen.getByText('active')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Check subscription'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiSubscription'));
  });

  it('shows a pending subscription as pending approval', async () => {
    serveAddyi([addyi('Pending')]);
    await renderHome();
    expect(screen.getByText('pending approval')).toBeOnTheScreen();
    expect(screen.getByText('Check subscription')).toBeOnTheScreen();
  });

  it.each([
    ['a cancelled subscription', [addyi('Cancelled')]],
    ['a failed read', null],
  ])('offers Addyi for %s', async (_case, subscriptions) => {
    serveAddyi(subscriptions);
    const { app } = await renderHome();
    fireEvent.press(screen.getByText('Learn more'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('AddyiServiceDetails'));
  });

  it('shows the referral banner once its configuration is in', async () => {
    await renderHome();
    expect(await screen.findByText('Give $50, get $10 when a friend books')).toBeOnTheScreen();
  });

  it('leaves out only the referral banner when its configuration fails', async () => {
    server.use(
      http.get(nextApiUrl('customers/app-referral'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderHome();
    expect(screen.queryByText('Give $50, get $10 when a friend books')).toBeNull();
    expect(screen.getByText('Tox Tuesdays are back')).toBeOnTheScreen();
    expect(screen.getByText('Check subscription')).toBeOnTheScreen();
  });
});
