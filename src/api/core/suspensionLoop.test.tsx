// The Home tab stays mounted, suspended, under a root-stack screen that suspends in its turn:
// the retries React gives both boundaries must come to an end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/navigation/testing/renderApp';

import { resetSession, signIn } from '../../../test/apiTestKit';

import { queryClient } from './queryClient';

// Every render of a suspended paged reader used to ask for its load again; a loop shows as
// thousands of asks. Past the limit the ask fails, so a loop fails the test instead of
// hanging the worker.
const ASK_LIMIT = 300;

beforeEach(() => {
  const ask = queryClient.fetchInfiniteQuery.bind(queryClient);
  let asks = 0;
  jest.spyOn(queryClient, 'fetchInfiniteQuery').mockImplementation((options) => {
    asks += 1;
    if (asks > ASK_LIMIT) throw new Error('render loop');
    return ask(options);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

const openApp = async () => {
  signIn(102);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  return app;
};

it('opens the app as the customer', async () => {
  await openApp();
});

it('then filters Learn by a tag while Home still waits for its reads', async () => {
  const app = await openApp();
  act(() => app.navigation.navigate('Learn'));
  fireEvent.press(await screen.findByText('Wellness'));
  expect(await screen.findByText('Stress and Skin')).toBeTruthy();
});
