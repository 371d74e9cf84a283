import {
  initPaymentSheet,
  presentPaymentSheet,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useStripePaymentSheet } from './useStripePaymentSheet';

type Mocked = jest.MockedFunction<(...args: unknown[]) => Promise<unknown>>;
const init = initPaymentSheet as unknown as Mocked;
const present = presentPaymentSheet as unknown as Mocked;
const retrieve = retrieveSetupIntent as unknown as Mocked;

const SETUP_INTENT = { id: 'seti_123', status: 'Succeeded' };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  init.mockResolvedValue({ error: undefined });
  present.mockResolvedValue({ error: undefined });
  retrieve.mockResolvedValue({ setupIntent: SETUP_INTENT });
});
afterEach(() => {
  alert.mockRestore();
  jest.clearAllMocks();
});

const open = async (
  secret: string | undefined,
  onSetupIntentComplete = jest.fn().mockResolvedValue(undefined),
) => {
  const { result } = renderHook(() =>
    useStripePaymentSheet({ setupIntentClientSecret: secret, onSetupIntentComplete }),
  );
  let failure: unknown;
  await act(() =>
    result.current.openPaymentSheet().catch((error: unknown) => {
      failure = error;
    }),
  );
  return { failure, onSetupIntentComplete };
};

const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('useStripePaymentSheet', () => {
  it('sets the sheet up on the SetupIntent, presents it and hands the saved intent on', async () => {
    const { failure, onSetupIntentComplete } = await open('seti_123_secret_abc');
    expect(failure).toBeUndefined();
    expect(init).toHaveBeenCalledWith({
      merchantDisplayName: 'Lunavessa Duro, Inc.',
      setupIntentClientSecret: 'seti_123_secret_abc',
      allowsDelayedPaymentMethods: true,
      defaultBillingDetails: { address: { country: 'US' } },
      applePay: { merchantCountryCode: 'US' },
    });
    expect(present).toHaveBeenCalledTimes(1);
    expect(retrieve).toHaveBeenCalledWith('seti_123_secret_abc');
    expect(onSetupIntentComplete).toHaveBeenCalledWith(SETUP_INTENT);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('refuses without a secret (%j) and shows nothing', async (secret) => {
    const { failure, onSetupIntentComplete } = await open(secret);
    expect(failure).toEqual(new Error('setupIntentClientSecret is required'));
    expect(init).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(onSetupIntentComplete).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends silently when the customer closes the sheet', async () => {
    present.mockResolvedValue({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    });
    const { failure, onSetupIntentComplete } = await open('secret');
    expect(failure).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(retrieve).not.toHaveBeenCalled();
    expect(onSetupIntentComplete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed initialisation is reported and the sheet still shows',
      () => init.mockResolvedValue({ error: { code: 'Failed', message: 'No network' } }),
      [['[Payment] Initialize Error', 'No network']],
      true,
    ],
    [
      'a failed sheet',
      () => present.mockResolvedValue({ error: { code: 'Failed', message: 'Card declined' } }),
      [['[Payment] Error: Failed', 'Card declined']],
      false,
    ],
    [
      'a failed retrieval',
      () => retrieve.mockResolvedValue({ error: { code: 'Unknown', message: 'Gone' } }),
      [['[Payment] Process Error: Unknown', 'Gone']],
      false,
    ],
  ])('%s', async (_name, arrange, expectedAlerts, completes) => {
    arrange();
    const { onSetupIntentComplete } = await open('secret');
    expect(alerts()).toEqual(expectedAlerts);
    expect(present).toHaveBeenCalledTimes(1);
    expect(onSetupIntentComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('passes on a rejection of the completion callback', async () => {
    const { failure } = await open(
      'secret',
      jest.fn().mockRejectedValue(new Error('checkout failed')),
    );
    expect(failure).toEqual(new Error('checkout failed'));
  });

  it.each([
    ['a completed sheet', () => undefined, 'completed'],
    [
      'a sheet the customer closed',
      () => present.mockResolvedValue({ error: { code: 'Canceled', message: 'closed' } }),
      'cancelled',
    ],
    [
      'a failed sheet',
      () => present.mockResolvedValue({ error: { code: 'Failed', message: 'Card declined' } }),
      'failed',
    ],
    [
      'a confirmed sheet whose SetupIntent cannot be read back',
      () => retrieve.mockResolvedValue({ error: { code: 'Unknown', message: 'Gone' } }),
      'confirmed',
    ],
  ])('tells the caller how %s ended', async (_name, arrange, expected) => {
    arrange();
    const { result } = renderHook(() =>
      useStripePaymentSheet({
        setupIntentClientSecret: 'secret',
        onSetupIntentComplete: jest.fn().mockResolvedValue(undefined),
      }),
    );
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.openPaymentSheet();
    });
    expect(outcome).toBe(expected);
  });
});
