export const PatronStatus = {
  PENDING: 'Pending',
  CANCELLED: 'Cancelled',
  ACTIVE: 'Active',
  PAUSED: 'Paused',
} as const;
export type PatronStatus = (typeof PatronStatus)[keyof typeof PatronStatus];
