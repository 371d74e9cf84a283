import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Typography from '@common/components/Typography';
import { PageTestIDs } from '@common/components/Page/PageTestIDs';

import { lazyScreen } from './lazyScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

const ShopScreen = () => <Typography.Body>The shop</Typography.Body>;

// A chunk whose loading the test settles by hand, once per request.
const chunk = () => {
  const requests: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  return { load, requests };
};

const renderLazy = (
  load: (() => Promise<ComponentType>) | ReturnType<typeof lazyScreen<object>>,
) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Shop"
              getComponent={'prefetch' in load ? load : lazyScreen(load)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

describe('lazyScreen', () => {
  it('shows the page loader while its chunk loads, then the screen; the chunk is asked for once', async () => {
    const { load, requests } = chunk();
    renderLazy(load);
    expect(await screen.findByTestId(PageTestIDs.LOADER)).toBeOnTheScreen();
    expect(screen.queryByText('The shop')).toBeNull();

    await act(async () => requests[0].resolve(ShopScreen));
    expect(await screen.findByText('The shop')).toBeOnTheScreen();
    expect(screen.queryByTestId(PageTestIDs.LOADER)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once, without the loader, and asks for its chunk once', async () => {
    const { load, requests } = chunk();
    const shop = lazyScreen(load);
    const prefetched = shop.prefetch();
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => requests[0].resolve(ShopScreen));
    await prefetched;

    renderLazy(shop);
    expect(screen.getByText('The shop')).toBeOnTheScreen();
    expect(screen.queryByTestId(PageTestIDs.LOADER)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry page when the chunk fails, and asks for it again on "Refresh"', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, requests } = chunk();
    renderLazy(load);
    await screen.findByTestId(PageTestIDs.LOADER);

    await act(async () => requests[0].reject(new Error('Loading chunk 7 failed')));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId(PageTestIDs.LOADER)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => requests[1].resolve(ShopScreen));
    expect(await screen.findByText('The shop')).toBeOnTheScreen();
    quiet.mockRestore();
  });
});
