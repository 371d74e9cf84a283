import { useCallback } from 'react';

import type { PaymentSheet, PaymentSheetArgs } from './paymentSheetTypes';

export const PAYMENT_SHEET_UNAVAILABLE_MESSAGE =
  'Card payments are not available in the web preview. Please use the phone app.';

// The payment library has no web build; the preview keeps running and the caller gets a
// clear refusal instead of a sheet.
export const useStripePaymentSheet = (_args: PaymentSheetArgs): PaymentSheet => {
  const openPaymentSheet = useCallback(
    () => Promise.reject(new Error(PAYMENT_SHEET_UNAVAILABLE_MESSAGE)),
    [],
  );
  return { openPaymentSheet };
};
