import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { nextApiUrl } from '@fake-backend/urls';

import { AuthAPI } from '@/api/auth/AuthAPI';
import { queryClient } from '@/api/core/queryClient';
import { authenticate, deauthenticate, fillBasicInfo, store } from '@/store';

import { resetSession } from '../../test/apiTestKit';
import { server } from '../../test/server';

import { renderApp } from './testing/renderApp';

afterEach(resetSession);

const signIn = (flags: { hasAddress: boolean; hasBasicInfo: boolean }, userId = 102) =>
  store.dispatch(
    authenticate({ accessToken: `demo-token-${userId}`, userId, isAffiliate: false, ...flags }),
  );

const focusedRoute = (app: ReturnType<typeof renderApp>) => app.navigation.getCurrentRoute();

describe('sign-in gate', () => {
  it.each([
    { name: 'no token', accessToken: null, hasAddress: true, hasBasicInfo: true, routes: ['Auth'] },
    {
      name: 'a token without basic information',
      accessToken: 'demo-token-102',
      hasAddress: true,
      hasBasicInfo: false,
      routes: ['Auth'],
    },
    {
      name: 'a token without an address',
      accessToken: 'demo-token-102',
      hasAddress: false,
      hasBasicInfo: true,
      routes: ['Auth'],
    },
    {
      name: 'a token with both flags',
      accessToken: 'demo-token-102',
      hasAddress: true,
      hasBasicInfo: true,
      routes: ['AppTabs'],
    },
  ])('$name mounts $routes', async ({ accessToken, hasAddress, hasBasicInfo, routes }) => {
    store.dispatch(
      authenticate({ accessToken, userId: 102, hasAddress, hasBasicInfo, isAffiliate: false }),
    );
    const app = renderApp();
    await waitFor(() => expect(app.rootRoutes()).toEqual(routes));
  });

  it('opens the app when the last flag is set, with no way back to the sign-in stack', async () => {
    signIn({ hasAddress: true, hasBasicInfo: false });
    const app = renderApp();
    await screen.findByText('Medical Aesthetic Treatments at Home');
    act(() => {
      store.dispatch(fillBasicInfo());
    });
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it('returns to the welcome screen when any request answers 401', async () => {
    store.dispatch(
      authenticate({
        accessToken: 'revoked-token',
        userId: 102,
        hasAddress: true,
        hasBasicInfo: true,
        isAffiliate: false,
      }),
    );
    const app = renderApp();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
    await act(() => AuthAPI.zendesk().catch(() => undefined));
    await screen.findByText('Medical Aesthetic Treatments at Home');
    expect(app.rootRoutes()).toEqual(['Auth']);
  });

  it('leaves only "Auth" when the session ends deep in a feature stack', async () => {
    signIn({ hasAddress: true, hasBasicInfo: true });
    const app = renderApp();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
    act(() => app.navigation.navigate('Cart', { screen: 'BookingType' }));
    await screen.findByText('Where would you like to be treated?');
    act(() => {
      store.dispatch(deauthenticate());
    });
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Auth']));
  });

  it('logs out from the More tab: session, then cache, leaving only "Auth"', async () => {
    signIn({ hasAddress: true, hasBasicInfo: true });
    const app = renderApp();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
    act(() =>
      app.navigation.navigate('AppTabs', { screen: 'More', params: { screen: 'MoreHome' } }),
    );
    await screen.findByRole('button', { name: 'Logout' });
    // a press lands only once the tab has taken the touches (its screen may still pass them on)
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      expect(store.getState().auth.accessToken).toBeNull();
    });
    await screen.findByText('Medical Aesthetic Treatments at Home');
    expect(app.rootRoutes()).toEqual(['Auth']);
    expect(store.getState().auth.accessToken).toBeNull();
    // the root's own reads stay observed, switched off and empty
    const cached = queryClient
      .getQueryCache()
      .getAll()
      .filter(({ state }) => state.data !== undefined);
    expect(cached).toEqual([]);
  });
});

describe('sale banner', () => {
  const serveFlags = (map: Record<string, unknown>) =>
    server.use(http.get(nextApiUrl('feature-flags'), () => HttpResponse.json(map)));

  const sale = (body: Record<string, unknown>) => ({
    active: true,
    start: '2020-01-01T00:00:00',
    end: '2999-12-31T23:59:59',
    timeZone: 'America/New_York',
    body,
  });

  it('shows the April texts to a first-time customer and opens its first product', async () => {
    serveFlags({
      APRIL_SALE: sale({
        bannerTextApp1: 'April: ',
        bannerTextApp2: '20% off',
        productsIds: [61, 1],
      }),
      JULY_SALE: sale({ bannerTextApp1: 'July sale', navigateToProductList: true }),
    });
    signIn({ hasAddress: true, hasBasicInfo: true }, 101);
    const app = renderApp();
    fireEvent.press(await screen.findByText('20% off'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('ServiceDetails'));
    // no business and no location flow for the header's cart button
    expect(focusedRoute(app)?.params).toEqual({ productId: 61 });
  });

  it('shows the July banner to a returning customer and opens the service list', async () => {
    serveFlags({
      APRIL_SALE: sale({ bannerTextApp1: 'April: ', productsIds: [61] }),
      JULY_SALE: sale({
        bannerTextApp1: 'July sale',
        navigateToProductList: true,
        productsIds: [5],
      }),
    });
    signIn({ hasAddress: true, hasBasicInfo: true }, 102);
    const app = renderApp();
    fireEvent.press(await screen.findByText('July sale'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('ShopHome'));
    expect(focusedRoute(app)?.params).toEqual({ selectedTab: 'Book a Service' });
    expect(screen.queryByText('April: ')).toBeNull();
  });

  it('shows no banner to a returning customer while only the April sale is on', async () => {
    serveFlags({ APRIL_SALE: sale({ bannerTextApp1: 'April: ', productsIds: [61] }) });
    signIn({ hasAddress: true, hasBasicInfo: true }, 102);
    renderApp();
    await screen.findByTestId('home-logo');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('sale-top-banner')).toBeNull();
  });
});
