import type { ReadKind } from '../core/query';

export type PatronReadArgs = {
  enabled?: boolean;
  useErrorBoundary?: boolean;
  retry?: boolean | number;
};

// With the boundary switched off the read keeps its failure for the screen (the membership
// home goes on without the state); the query wrapper has no suspending read without a
// boundary, so that read does not suspend either.
export const patronReadOptions = ({
  enabled = true,
  useErrorBoundary = true,
  retry,
}: PatronReadArgs): { kind: ReadKind; enabled: boolean; retry?: boolean | number } => ({
  kind: useErrorBoundary ? 'suspending' : 'quiet',
  enabled,
  retry,
});
