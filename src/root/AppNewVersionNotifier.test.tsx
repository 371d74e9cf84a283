import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { NavigationContext, type NavigationContextValue } from '@/contexts/NavigationContext';

import { server } from '../../test/server';

import { AppNewVersionNotifier } from './AppNewVersionNotifier';

const mockApplication = {
  applicationId: 'com.lunavessa.customers.dev',
  nativeApplicationVersion: '1.0.0',
};
jest.mock('expo-application', () => ({
  __esModule: true,
  get applicationId() {
    return mockApplication.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

const STORE_URL = 'https://apps.apple.com/us/app/lunavessa/id1';
const LOOKUP = 'https://itunes.apple.com/lookup';

let askedBundleIds: (string | null)[] = [];
const storeHas = (version: string) =>
  server.use(
    http.get(LOOKUP, ({ request }) => {
      askedBundleIds.push(new URL(request.url).searchParams.get('bundleId'));
      return HttpResponse.json({ resultCount: 1, results: [{ version, trackViewUrl: STORE_URL }] });
    }),
  );

const navigationValue = (currentRouteName: string): NavigationContextValue => ({
  isReady: true,
  onReady: () => undefined,
  currentRouteName,
  onStateChange: () => undefined,
  isHeaderBannerVisible: { current: false },
});

const onRouteChange = jest.fn();
const at = (routeName: string) => (
  <NavigationContext.Provider value={navigationValue(routeName)}>
    <AppNewVersionNotifier onRouteChange={onRouteChange} />
  </NavigationContext.Provider>
);

const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const lastButton = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  return calls[calls.length - 1][2]?.[0];
};

beforeEach(() => {
  askedBundleIds = [];
  mockApplication.nativeApplicationVersion = '1.0.0';
  onRouteChange.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the notice at start and at every change of route name while an update is needed', async () => {
  storeHas('1.2.0');
  const view = render(at('Home'));
  await waitFor(() => expect(alerts()).toEqual(['New version available']));
  expect(askedBundleIds).toEqual(['com.lunavessa.customers']);
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual([
    'New version available',
    'There are new features available, please update your app',
    [expect.objectContaining({ text: 'Update' })],
    { cancelable: false },
  ]);

  view.rerender(at('ServiceDetails'));
  view.rerender(at('ServiceDetails'));
  view.rerender(at('Cart'));
  expect(alerts()).toHaveLength(3);
  expect(askedBundleIds).toHaveLength(1);
});

it.each([
  ['the same version', '1.0.0'],
  ['an older version', '0.9.12'],
])('never shows the notice when the store has %s', async (_label, version) => {
  storeHas(version);
  const view = render(at('Home'));
  await waitFor(() => expect(askedBundleIds).toHaveLength(1));
  view.rerender(at('ServiceDetails'));
  expect(alerts()).toEqual([]);
});

it('stays silent when the store cannot be asked', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(LOOKUP, () => HttpResponse.json({}, { status: 503 })));
  render(at('Home'));
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(alerts()).toEqual([]);
});

it('reports each change of route name to a non-empty one', () => {
  mockApplication.nativeApplicationVersion = 'unknown';
  const view = render(at(''));
  for (const name of ['Home', 'Home', 'ServiceDetails', '', 'Home']) view.rerender(at(name));
  expect(onRouteChange.mock.calls).toEqual([['Home'], ['ServiceDetails'], ['Home']]);
});

describe('"Update"', () => {
  it('opens the store page', async () => {
    storeHas('2.0.0');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(at('Home'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => lastButton()?.onPress?.());
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(alerts()).toEqual(['New version available']);
  });

  it.each([
    ['cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to open', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('shows the error when the store page %s', async (_label, arrange) => {
    storeHas('2.0.0');
    arrange();
    render(at('Home'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => lastButton()?.onPress?.());
    expect(jest.mocked(Alert.alert).mock.calls[1]).toEqual([
      'Error',
      "We couldn't open the App Store, please update your app manually",
      [{ text: 'OK' }],
      { cancelable: false },
    ]);
  });
});
