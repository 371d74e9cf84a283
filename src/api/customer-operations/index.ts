export { useGetCurrentAddress } from './useGetCurrentAddress';
export { useGetIsFirstTimeCustomer } from './useGetIsFirstTimeCustomer';
export { useRedeemGiftCard } from './useRedeemGiftCard';
export { useStripePaymentSheet } from './useStripePaymentSheet';
export type { Address } from './types';
export type { PaymentSheetArgs } from './paymentSheetTypes';
