import { showAlert } from '@/services/alert';

import { firstMessage, isAPIError } from './APIError';

const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

export const errorMessage = (error: unknown): string => {
  if (isAPIError(error)) return firstMessage(error.payload) ?? FALLBACK_MESSAGE;
  if (error instanceof Error && error.message) return error.message;
  return FALLBACK_MESSAGE;
};

// The one user-facing report of a failed request or write: returns at once, never throws.
export const handleAPIError = (error: unknown): void => {
  try {
    console.warn('[handleAPIError]', errorMessage(error));
    showAlert('Error', errorMessage(error));
  } catch {
    // a report must never break its caller
  }
};
