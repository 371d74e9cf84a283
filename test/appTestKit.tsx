// Helpers for screen suites: the whole app for a signed-in customer opened on a route, the
// focused route, system alerts and the text prompt, and the requests a screen sent.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '@/navigation/testing/renderApp';
import type { RootStackParamList } from '@/navigation/routes';

import { recordRequests, signIn, type RecordedRequest } from './apiTestKit';

export type App = ReturnType<typeof renderApp>;

// The returning customer holds cart 501 in the fake backend.
export const RETURNING_CUSTOMER = { userId: 102, cartId: 501 } as const;

export const openApp = async ({
  userId = RETURNING_CUSTOMER.userId,
  cartId = RETURNING_CUSTOMER.cartId,
}: { userId?: number; cartId?: number | null } = {}) => {
  signIn(userId, cartId);
  const app = renderApp();
  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  return app;
};

// Opens a root route with its params, above the tabs, as a screen of the app would.
export const openRoute = async <Route extends keyof RootStackParamList>(
  name: Route,
  params: RootStackParamList[Route],
  options?: Parameters<typeof openApp>[0],
) => {
  const app = await openApp(options);
  act(() => {
    // a route name and its params, checked by the caller's types
    (app.navigation.navigate as (route: string, params?: object) => void)(
      name,
      params ?? undefined,
    );
  });
  return app;
};

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteLike = { name: string; params?: object; state?: AnyState };

// The deepest focused route, with its params.
export const focusedRoute = (app: App) => {
  const route = app.navigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

// The routes of the root stack, each with the deepest route it holds, first to last.
export const rootStack = (app: App) =>
  (app.navigation.getRootState()?.routes ?? []).map((route: RouteLike) => {
    let inner: RouteLike = route;
    while (inner.state) inner = inner.state.routes[inner.state.index ?? 0] as RouteLike;
    return {
      name: route.name,
      screen: inner === route ? undefined : inner.name,
      params: inner.params,
    };
  });

export const spyOnAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Presses a button of the last alert shown.
export const pressAlertButton = (spy: jest.SpyInstance, text: string) => {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
};

// Answers the open text prompt titled `title` ("" presses "Cancel").
export const answerPrompt = async (title: string, answer: string) => {
  const input = await screen.findByLabelText(title);
  if (answer === '') {
    fireEvent.press(screen.getByText('Cancel'));
    return;
  }
  fireEvent.changeText(input, answer);
  fireEvent.press(screen.getByText('Submit'));
};

// Records what the screen sends; `sent` lists method, path (with query) and body.
export const watchRequests = () => {
  const log = recordRequests();
  const sent = async (filter?: (request: RecordedRequest) => boolean) =>
    (await log.all())
      .filter((request) => !filter || filter(request))
      .map(({ method, url, body }) => {
        const { pathname, search } = new URL(url);
        return { method, path: `${pathname}${search}`, body };
      });
  const writes = () => sent(({ method }) => method !== 'GET');
  return { ...log, sent, writes };
};
