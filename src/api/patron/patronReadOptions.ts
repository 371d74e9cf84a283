import type { ReadKind } from '../core/query';

export type PatronReadArgs = {
  enabled?: boolean;
  useErrorBoundary?: boolean;
  retry?: boolean | number;
};

// The reads suspend; with the boundary switched off the failure stays with the screen (the
// membership home goes on without the state), so the read is a quiet one and the screen shows
// its loader while it is pending.
export const patronReadOptions = ({
  enabled = true,
  useErrorBoundary = true,
  retry,
}: PatronReadArgs): { kind: ReadKind; enabled: boolean; retry?: boolean | number } => ({
  kind: useErrorBoundary ? 'suspending' : 'quiet',
  enabled,
  retry,
});
