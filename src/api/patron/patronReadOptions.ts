import type { ReadKind } from '../core/query';

export type PatronReadArgs = {
  enabled?: boolean;
  useErrorBoundary?: boolean;
  retry?: boolean | number;
};

// The reads always suspend; with the boundary switched off the failure stays with the screen
// (the membership home goes on without the state).
export const patronReadOptions = ({
  enabled = true,
  useErrorBoundary = true,
  retry,
}: PatronReadArgs): {
  kind: ReadKind;
  errorBoundary: boolean;
  enabled: boolean;
  retry?: boolean | number;
} => ({
  kind: 'suspending',
  errorBoundary: useErrorBoundary,
  enabled,
  retry,
});
