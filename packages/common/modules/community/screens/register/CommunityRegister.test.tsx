import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiUrl } from '@fake-backend/urls';

import { appConfig } from '@/config/appConfig';
import { selectHasRegisteredToCommunity, store } from '@/store';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';
import { CommunityRegisterNavigator } from './CommunityRegisterNavigator';

const NEW_CUSTOMER = 101;
const RETURNING_CUSTOMER = 102;

afterEach(() => {
  resetSession();
  jest.restoreAllMocks();
});

const openFlow = async (userId: number) => {
  signIn(userId);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Providers>
        <ActionSheetProvider useCustomActionSheet>
          <NavigationContainer>
            <CommunityRegisterNavigator />
          </NavigationContainer>
        </ActionSheetProvider>
      </Providers>
    </SafeAreaProvider>,
  );
};

const next = () => screen.getByRole('button', { name: 'Next' });
const isDisabled = (element: ReturnType<typeof next>) =>
  element.props.accessibilityState?.disabled === true;

const typeUsername = async (text: string) => {
  fireEvent.changeText(await screen.findByPlaceholderText('username'), text);
  await act(async () => undefined);
};
const tickTerms = async () => {
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => undefined);
};

describe('username step', () => {
  it.each([
    [51, true],
    [50, false],
  ])('%i characters with the terms ticked → Next disabled %s', async (length, disabled) => {
    await openFlow(NEW_CUSTOMER);
    await typeUsername('a'.repeat(length));
    await tickTerms();
    await waitFor(() => expect(isDisabled(next())).toBe(disabled));
  });

  it('"Next" on a fresh form shows the required message and turns disabled', async () => {
    await openFlow(NEW_CUSTOMER);
    await screen.findByPlaceholderText('username');
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    expect(await screen.findByText(/required/i)).toBeOnTheScreen();
    expect(isDisabled(next())).toBe(true);
  });

  it('sends nothing while the terms are unticked, and opens them outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFlow(NEW_CUSTOMER);
    await typeUsername('mayafan');
    const requests = recordRequests();
    fireEvent.press(next());
    await act(async () => undefined);
    expect(isDisabled(next())).toBe(true);
    expect((await requests.all()).filter(({ method }) => method === 'PUT')).toEqual([]);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(openURL).toHaveBeenCalledWith(`${appConfig.WEBSITE_URL}/terms-of-service`);
    requests.stop();
  });

  it('saves the username and moves on to the picture, which finishes the registration', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openFlow(NEW_CUSTOMER);
    await typeUsername('mayafan');
    await tickTerms();
    const requests = recordRequests();
    fireEvent.press(next());
    expect(await screen.findByText('Upload a profile picture')).toBeOnTheScreen();
    fireEvent.press(next());
    await waitFor(() => expect(selectHasRegisteredToCommunity(store.getState())).toBe(true));
    const puts = (await requests.all()).filter(({ method }) => method === 'PUT');
    expect(puts.map(({ url, body }) => [new URL(url).pathname.split('/').pop(), body])).toEqual([
      // a null picture keeps the stored one
      ['customers', { username: 'mayafan', avatar: null }],
      ['customers', { avatar: null }],
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Welcome to the Lunavessa Community',
      'You have successfully joined the Lunavessa Community!',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    requests.stop();
  });
});

describe('picture step', () => {
  it('opens first for a customer who has a username', async () => {
    await openFlow(RETURNING_CUSTOMER);
    expect(await screen.findByText('Upload a profile picture')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('username')).toBeNull();
  });

  it('"Do this later" finishes even when the customer read fails', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openFlow(RETURNING_CUSTOMER);
    await screen.findByText('Do this later');
    server.use(http.get(apiUrl('customers'), () => new HttpResponse(null, { status: 503 })));
    fireEvent.press(screen.getByText('Do this later'));
    // the read is tried three times first
    await waitFor(() => expect(selectHasRegisteredToCommunity(store.getState())).toBe(true));
  });

  it('stays when the update is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openFlow(RETURNING_CUSTOMER);
    await screen.findByText('Upload a profile picture');
    server.use(
      http.put(apiUrl('customers'), () => HttpResponse.json({ message: 'No' }, { status: 400 })),
    );
    fireEvent.press(next());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).not.toBe('Welcome to the Lunavessa Community');
    expect(selectHasRegisteredToCommunity(store.getState())).toBe(false);
  });
});
