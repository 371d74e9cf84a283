import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import { queryClient } from '@/api/core/queryClient';
import { PushNotificationsContext } from '@/contexts';
import { renderApp } from '@/navigation/testing/renderApp';
import { selectAccessToken, store } from '@/store';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

import { DevScreen } from './DevScreen';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '311',
  applicationName: 'Lunavessa',
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  resetSession();
  alert.mockClear();
});

const ROWS = [
  'Learn',
  'Payment Methods',
  'Payment History',
  'Plus (+) Subscription',
  'Redeem Gift Card',
  'Past Appointments',
  'Past Orders',
  'My Coupons',
  'My Profile',
  'Medical Records',
  'Logout',
];

const openMore = async (userId = 102) => {
  signIn(userId);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  act(() => app.navigation.navigate('AppTabs', { screen: 'More' }));
  await screen.findByLabelText('Logout');
  return app;
};

const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label);

const withAddyi = (hasAddyiSubscription: boolean) =>
  server.use(
    http.get(nextApiUrl('customers/home-banners-auth'), () =>
      HttpResponse.json({ newCustomerOffers: [], recurringOffers: [], hasAddyiSubscription }),
    ),
  );

describe('More menu', () => {
  it.each([
    ['without the Addyi subscription', false, ROWS],
    ['with it', true, [...ROWS.slice(0, 4), 'Addyi Subscription', ...ROWS.slice(4)]],
  ])('shows its rows in order %s', async (_name, has, rows) => {
    withAddyi(has);
    await openMore();
    if (has) await screen.findByLabelText('Addyi Subscription');
    expect(
      rowTitles().filter((title) => [...ROWS, 'Addyi Subscription', 'Dev'].includes(title)),
    ).toEqual(rows);
    expect(screen.getByText('V2.4.0.311')).toBeTruthy();
  });

  it('unlocks the developer row and lines with the hidden gesture', async () => {
    await openMore();
    expect(screen.queryByLabelText('Dev')).toBeNull();
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('more-footer'));
    expect(await screen.findByLabelText('Dev')).toBeTruthy();
    expect(screen.getByText('JSC')).toBeTruthy();
    expect(screen.getByText('Lunavessa')).toBeTruthy();
  });

  it('opens the medical records page of the website', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMore();
    fireEvent.press(screen.getByLabelText('Medical Records'));
    expect(openURL).toHaveBeenCalledWith(`${process.env.EXPO_PUBLIC_WEBSITE_URL}/medical-records`);
  });

  it('redeems a gift card to the balance', async () => {
    await openMore();
    const log = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Gift Card' }));
    const codeField = await waitFor(() => {
      const [field] = screen
        .getAllByLabelText('Redeem Gift Card')
        .filter((element) => typeof element.props.onChangeText === 'function');
      expect(field).toBeTruthy();
      return field;
    });
    fireEvent.changeText(codeField, 'GIFT-50');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Done', expect.any(String), undefined, undefined),
    );
    log.stop();
    const posts = (await log.all()).filter((request) => request.method === 'POST');
    expect(posts).toEqual([
      expect.objectContaining({
        url: apiUrl('customers/redeem-giftcard'),
        body: { code: 'GIFT-50' },
      }),
    ]);
  });

  it('signs out at once without a request and keeps none of the cached reads', async () => {
    await openMore();
    fireEvent.press(screen.getByLabelText('My Coupons'));
    await screen.findByText('My Coupons');
    fireEvent.press(screen.getByLabelText('Back'));
    const log = recordRequests();
    fireEvent.press(await screen.findByLabelText('Logout'));
    await screen.findByText('Medical Aesthetic Treatments at Home');
    log.stop();
    expect(await log.all()).toEqual([]);
    expect(selectAccessToken(store.getState())).toBeNull();
    const held = queryClient.getQueryCache().getAll();
    expect(held.filter((query) => query.state.data !== undefined)).toEqual([]);
  });
});

describe('My Coupons', () => {
  it('says when the customer has none', async () => {
    server.use(http.get(apiUrl('coupons'), () => HttpResponse.json([])));
    const app = await openMore();
    const log = recordRequests();
    fireEvent.press(screen.getByLabelText('My Coupons'));
    expect(await screen.findByText('You have no coupons')).toBeTruthy();
    log.stop();
    const [read] = await log.all();
    expect(read.url).toBe(apiUrl('coupons?page=1&limit=10&isAvailable=true'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('CouponsList');
  });
});

describe('Dev screen', () => {
  const renderDev = (token: string | null) => {
    return render(
      <Providers>
        <PushNotificationsContext.Provider
          value={{
            pushNotificationsPermissionStatus: null,
            pushNotificationsToken: token,
            registerForPushNotificationsOrOpenSettings: () => undefined,
          }}
        >
          <DevScreen />
        </PushNotificationsContext.Provider>
      </Providers>,
    );
  };

  it('copies "-" for the user when no customer is signed in, and shows no token row without one', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderDev(null);
    fireEvent.press(screen.getByLabelText('User'));
    expect(copy).toHaveBeenCalledWith('-');
    expect(screen.queryByLabelText('Push Notifications Token')).toBeNull();
    await act(() => Promise.resolve());
  });

  it('copies the push token and empties the cache while staying signed in', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    signIn(102);
    queryClient.setQueryData(['customer', 102], { id: 102 });
    renderDev('ExponentPushToken[abc]');
    expect(screen.getByText('102')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Push Notifications Token'));
    expect(copy).toHaveBeenCalledWith('ExponentPushToken[abc]');
    fireEvent.press(screen.getByLabelText('Clear cached data'));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(selectAccessToken(store.getState())).toBe('demo-token-102');
    await act(() => Promise.resolve());
  });
});
