import { errorStatus } from './APIError';
import { isOffline, NetworkError, RequestTimeoutError } from './fetcher';

// Answers that may come out differently a moment later: the server busy or failing, asked to
// wait, or the request not answered in time.
const RETRIED_STATUSES = new Set([408, 429]);

export const MAX_READ_RETRIES = 2;
// a time-out already kept the customer waiting the whole bound: one more try at most
export const MAX_TIMEOUT_RETRIES = 1;

// How many times a failed read may be sent again; every other refusal (a 404, a 400) would only
// come back the same.
export const retriesFor = (error: unknown): number => {
  if (error instanceof RequestTimeoutError) return MAX_TIMEOUT_RETRIES;
  if (error instanceof NetworkError) return MAX_READ_RETRIES;
  const status = errorStatus(error);
  if (status !== undefined && (status >= 500 || RETRIED_STATUSES.has(status))) {
    return MAX_READ_RETRIES;
  }
  return 0;
};

// Offline, a repeat could only fail the same way: the read is asked again on reconnect instead.
export const shouldRetryRead = (failureCount: number, error: unknown): boolean =>
  !isOffline() && failureCount < retriesFor(error);

// 400 ms, then 800 ms.
export const readRetryDelay = (failureCount: number): number => 400 * 2 ** failureCount;
