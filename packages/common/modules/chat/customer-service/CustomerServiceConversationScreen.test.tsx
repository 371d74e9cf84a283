import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/appConfig';
import { KeyboardContext } from '@/contexts/KeyboardContext';

import { Providers, resetSession, signIn } from '../../../../../test/apiTestKit';

import { CustomerServiceConversationScreen } from './CustomerServiceConversationScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const keyboard = (isKeyboardOpen: boolean) => ({
  isKeyboardOpen,
  keyboardHeight: isKeyboardOpen ? 300 : 0,
  keyboardWillShow: () => undefined,
  keyboardWillHide: () => undefined,
});

const mount = (isKeyboardOpen = false) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <KeyboardContext.Provider value={keyboard(isKeyboardOpen)}>
          <CustomerServiceConversationScreen />
        </KeyboardContext.Provider>
      </Providers>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  resetSession();
  signIn(102);
});

describe('CustomerServiceConversationScreen', () => {
  it('opens the help-desk page with the token as the backend gave it', async () => {
    mount();
    const page = await screen.findByTestId('web-view');
    expect(page.props.source).toEqual({
      uri: `${settings.HELP_DESK_DEV_URL}/webview/zendesk-customer-chat.html?token=demo-help-desk-token-102`,
    });
    expect(page.props.thirdPartyCookiesEnabled).toBe(true);
    expect(page.props.hideKeyboardAccessoryView).toBe(true);
    expect(page.props.containerStyle).toEqual({ marginBottom: 17 });
  });

  it('drops the bottom margin while the keyboard is open', async () => {
    mount(true);
    const page = await screen.findByTestId('web-view');
    expect(page.props.containerStyle).toEqual({ marginBottom: 0 });
  });
});
