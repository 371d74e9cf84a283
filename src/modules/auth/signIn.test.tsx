import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { renderApp } from '@/navigation/testing/renderApp';
import { store } from '@/store';

import { recordRequests, resetSession } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  resetSession();
  alert.mockClear();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

const openLogin = async () => {
  const app = renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Let’s Get Started' }));
  await screen.findByText('Log In');
  return app;
};

const typePhone = (digits: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('(999) 999-9999'), digits);
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));

const sentTo = async (log: ReturnType<typeof recordRequests>, path: string) =>
  (await log.all()).filter(({ url }) => url.endsWith(`/v1/${path}`));

describe('log-in screen', () => {
  it('sends nothing when pressed before any change, and marks the number field', async () => {
    await openLogin();
    const log = recordRequests();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(await log.all()).toEqual([]);
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });

  it.each([
    ['a number without the terms', () => typePhone('2015550123'), false],
    ['the terms without a number', () => tickTerms(), false],
    [
      'a number and the terms',
      () => {
        typePhone('2015550123');
        tickTerms();
      },
      true,
    ],
  ])('enables "Continue" with %s', async (_name, change, enabled) => {
    await openLogin();
    change();
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(!enabled));
  });

  it('requests the code for +1 and the digits, then opens the code screen', async () => {
    await openLogin();
    const log = recordRequests();
    typePhone('2015550123');
    tickTerms();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Verification Code');
    expect(
      screen.getByText('We sent you a code via text message. Please enter it below.'),
    ).toBeOnTheScreen();
    const [request, ...others] = await sentTo(log, 'auth/customer/login');
    expect(others).toEqual([]);
    expect(request).toMatchObject({
      method: 'POST',
      body: { phoneNumber: '+12015550123', origin: 'App' },
      authorized: false,
    });
  });

  it('sends one code request for a double press', async () => {
    await openLogin();
    const log = recordRequests();
    typePhone('2015550123');
    tickTerms();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await screen.findByText('Verification Code');
    expect(await sentTo(log, 'auth/customer/login')).toHaveLength(1);
  });

  it('reports a refusal and keeps what was typed', async () => {
    await openLogin();
    typePhone('9999999999');
    tickTerms();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        expect.stringContaining('No demo account'),
        undefined,
        undefined,
      ),
    );
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('(999) 999-9999')).toBeOnTheScreen();
  });
});

describe('code screen', () => {
  const openCodeScreen = async () => {
    const app = await openLogin();
    typePhone('2015550123');
    tickTerms();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Verification Code');
    return app;
  };

  it('keeps "Continue" disabled for fewer than six characters', async () => {
    await openCodeScreen();
    fireEvent.changeText(screen.getByDisplayValue(''), '12345');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent.changeText(screen.getByDisplayValue('12345'), '123456');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('signs a new customer in and opens the address step', async () => {
    await openCodeScreen();
    const log = recordRequests();
    fireEvent.changeText(screen.getByDisplayValue(''), '123456');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Treatment Address');
    const paths = (await log.all()).map(({ url }) => new URL(url).pathname);
    expect(paths.slice(0, 4)).toEqual([
      '/v1/auth/customer/verify-code',
      '/v1/auth/introspect',
      '/v1/customers',
      '/v1/affiliates',
    ]);
    expect(store.getState().auth).toMatchObject({
      userId: 101,
      hasAddress: false,
      hasBasicInfo: false,
      isAffiliate: false,
    });
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });

  it('reports a refused code and stays signed out with the code typed', async () => {
    await openCodeScreen();
    fireEvent.changeText(screen.getByDisplayValue(''), '000000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Invalid verification code',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByDisplayValue('000000')).toBeOnTheScreen();
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('drops the new token when the customer read fails after a good code', async () => {
    server.use(http.get(apiUrl('customers'), () => HttpResponse.json({}, { status: 500 })));
    await openCodeScreen();
    fireEvent.changeText(screen.getByDisplayValue(''), '123456');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(store.getState().auth.accessToken).toBeNull();
    expect(screen.getByText('Verification Code')).toBeOnTheScreen();
  });

  it('switches to e-mail: both requests carry the first number and the address', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByText("Didn't get the code?\nLogin with email instead"));
    await screen.findByText('Please enter your email address to get started');
    expect(screen.queryByRole('checkbox')).toBeNull();
    const log = recordRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'demo@');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'demo@example.com');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('We sent a code to your email address. Please enter it below.');
    expect(screen.queryByText(/Login with email instead/)).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), '123456');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Treatment Address');
    const bodies = (await log.all())
      .filter(({ method }) => method === 'POST')
      .map(({ url, body }) => [new URL(url).pathname, body]);
    expect(bodies).toEqual([
      [
        '/v1/auth/customer/login-email',
        { phoneNumber: '+12015550123', email: 'demo@example.com', origin: 'App' },
      ],
      [
        '/v1/auth/customer/verify-code-email',
        { phoneNumber: '+12015550123', email: 'demo@example.com', verificationCode: '123456' },
      ],
    ]);
  });
});
