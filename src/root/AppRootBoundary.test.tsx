import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as saleBanner from '@/navigation/saleBanner';
import { renderApp } from '@/navigation/testing/renderApp';
import { selectAccessToken, store } from '@/store';

import { resetSession, signIn } from '../../test/apiTestKit';

// A render error of the root navigator itself, whose message quotes the customer.
const PERSONAL = 'Maya Smith, (201) 555-0188';
const breakRoot = () =>
  jest.spyOn(saleBanner, 'getSaleBanner').mockImplementation(() => {
    throw new TypeError(`cannot draw ${PERSONAL}`);
  });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the root boundary', () => {
  it('shows the error view, reports the error without its message, and "Try again" recovers', async () => {
    const broken = breakRoot();
    signIn(102, 501);
    renderApp();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    const reports = consoleError.mock.calls.filter(([first]) => first === '[AppRootBoundary]');
    expect(reports).toHaveLength(1);
    expect(reports[0][1]).toBe('TypeError');
    expect(JSON.stringify(reports)).not.toContain('555-0188');

    broken.mockRestore();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('bottom-tab-Home')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('"Logout" ends the session and shows the sign-in screens', async () => {
    breakRoot();
    signIn(102, 501);
    renderApp();
    fireEvent.press(await screen.findByText('Logout'));
    await waitFor(() => expect(selectAccessToken(store.getState())).toBeNull());
    expect(await screen.findByText('Medical Aesthetic Treatments at Home')).toBeOnTheScreen();
  });
});
