import { fireEvent, render, screen } from '@testing-library/react-native';

import * as carts from '@/api/carts/useCreateCartMutation';
import * as stream from '@/api/communications/useGetToken';
import * as flags from '@/api/feature-flags/useLoadFeatureFlags';
import * as pushTokens from '@/api/push-notifications/useUpdatePushNotificationsTokensMutation';
import { CommonContexts } from '@/contexts';
import * as analytics from '@/services/analytics';

import { resetSession, signIn } from '../../test/apiTestKit';
import { AppContent } from './AppContent';

// The safe area reports its insets at once, as the phones do after the first layout.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const renderRoot = () =>
  render(
    <CommonContexts>
      <AppContent />
    </CommonContexts>,
  );

const fail = () => {
  throw new TypeError('cannot draw');
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

// Each part of the root above the navigator, made to fail while it draws.
describe('a render error above the navigator', () => {
  it.each([
    ['the feature flags', () => jest.spyOn(flags, 'useLoadFeatureFlags').mockImplementation(fail)],
    [
      'the push notifications',
      () =>
        jest.spyOn(pushTokens, 'useUpdatePushNotificationsTokensMutation').mockImplementation(fail),
    ],
    ['the live connections', () => jest.spyOn(stream, 'useGetToken').mockImplementation(fail)],
    [
      'the start-up requests',
      () => jest.spyOn(carts, 'useCreateCartMutation').mockImplementation(fail),
    ],
    ['the update notice', () => jest.spyOn(analytics, 'track').mockImplementation(fail)],
  ])(
    'in %s shows the root error view, and "Try again" draws the app again',
    async (_part, breakPart) => {
      const broken = breakPart();
      signIn(102, 501);
      renderRoot();
      expect(await screen.findByText('Try again')).toBeOnTheScreen();
      expect(screen.getByText('Logout')).toBeOnTheScreen();

      broken.mockRestore();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('bottom-tab-Home')).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});
