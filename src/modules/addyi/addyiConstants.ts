export const ADDYI_CANCEL_REASONS = [
  'The medication does not improve my symptoms',
  'I experience side effects',
  'I decided to stop the treatment',
  'My financial situation has changed',
  "I'm moving to an area without service",
  'Other',
] as const;
