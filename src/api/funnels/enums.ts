export const FunnelType = {
  INDIVIDUAL: 'Individual',
  GROUP: 'Group',
  COMPLEMENT: 'Complement',
  RETOUCH: 'Retouch',
  SUBSCRIPTION: 'Subscription',
} as const;
export type FunnelType = (typeof FunnelType)[keyof typeof FunnelType];

// The backend's names are upper camel case here.
export const PaymentType = {
  Stripe: 'Stripe',
  Sezzle: 'Sezzle',
  Balance: 'Balance',
  Affirm: 'Affirm',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const FunnelPaymentStatus = {
  NotPaid: 'NotPaid',
  Captured: 'Captured',
  Denied: 'Denied',
  Refunded: 'Refunded',
  PartialRefunded: 'Partial Refunded',
} as const;
export type FunnelPaymentStatus = (typeof FunnelPaymentStatus)[keyof typeof FunnelPaymentStatus];

export const isRefund = (status: string) =>
  status === FunnelPaymentStatus.Refunded || status === FunnelPaymentStatus.PartialRefunded;
