import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showPageOverlay } from '@common/components/Page';

import { apiUrl } from '@fake-backend/urls';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';
import { server } from '../../../../../test/server';

import { CreateNewChatBottomModal, NO_KNOWN_PROVIDERS } from './CreateNewChatBottomModal';

const mockRemoveOverlay = jest.fn();
jest.mock('@common/components/Page', () => ({
  ...jest.requireActual('@common/components/Page'),
  showPageOverlay: jest.fn(() => mockRemoveOverlay),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const answerProviders = (answer: () => Response) =>
  server.use(http.get(apiUrl('funnels/providers'), answer));

const mount = (isVisible = true) => {
  const setIsVisible = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <NavigationContainer>
          <CreateNewChatBottomModal
            isVisible={isVisible}
            setIsVisible={setIsVisible}
            onRequestClose={jest.fn()}
          />
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
  return setIsVisible;
};

beforeEach(() => {
  resetSession();
  signIn(102);
  jest.clearAllMocks();
});

describe('CreateNewChatBottomModal', () => {
  it('lists the known providers under its title', async () => {
    answerProviders(() =>
      HttpResponse.json([
        { id: 201, name: 'Anna K.' },
        { id: 202, name: 'Marcus L.' },
      ]),
    );
    mount();
    expect(screen.getByText('Start a Chat with')).toBeTruthy();
    expect(await screen.findByText('Anna K.')).toBeTruthy();
    expect(screen.getByText('Marcus L.')).toBeTruthy();
  });

  it.each([
    ['a failed read', () => HttpResponse.json({ message: 'No' }, { status: 403 })],
    ['none', () => HttpResponse.json([])],
  ])('shows the empty text for %s', async (_case, answer) => {
    answerProviders(answer);
    mount();
    expect(await screen.findByText(NO_KNOWN_PROVIDERS)).toBeTruthy();
  });

  it('reads nothing while hidden', async () => {
    const read = jest.fn(() => HttpResponse.json([]));
    answerProviders(read);
    mount(false);
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
  });

  it('closes, covers the app until the chat has opened, then uncovers', async () => {
    answerProviders(() => HttpResponse.json([{ id: 201, name: 'Anna K.' }]));
    let answerChannel: () => void = () => undefined;
    server.use(
      http.post(
        apiUrl('communications-v2/chats/customer-to-provider'),
        () =>
          new Promise<Response>((resolve) => {
            answerChannel = () => resolve(HttpResponse.json({ channelId: 'messaging-102-201' }));
          }),
      ),
    );
    const setIsVisible = mount();
    fireEvent.press(await screen.findByText('Anna K.'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(showPageOverlay).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(mockRemoveOverlay).not.toHaveBeenCalled();
    await act(async () => answerChannel());
    await act(async () => {});
    expect(mockRemoveOverlay).toHaveBeenCalledTimes(1);
  });
});
