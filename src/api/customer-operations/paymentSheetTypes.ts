import type { SetupIntent } from '@stripe/stripe-react-native';

export type PaymentSheetArgs = {
  // may be absent while the screen is still loading it
  setupIntentClientSecret?: string | null;
  onSetupIntentComplete: (setupIntent: SetupIntent.Result) => Promise<void>;
};

export type PaymentSheet = { openPaymentSheet: () => Promise<void> };

export const MISSING_SECRET_MESSAGE = 'setupIntentClientSecret is required';
