export { CustomersAPI } from './CustomersAPI';
export { formatCommunityUser } from './formatCommunityUser';
export { getLoadCustomerCacheKey, useLoadCustomer } from './useLoadCustomer';
export { useUpdateCustomerMutation } from './useUpdateCustomerMutation';
export { getLoadCustomerBalanceCacheKey, useLoadBalance } from './useLoadBalance';
export { useLoadBalanceActivity } from './useLoadBalanceActivity';
export { useLoadPaymentHistory } from './useLoadPaymentHistory';
export { getLoadPaymentMethodsCacheKey, useLoadPaymentMethods } from './useLoadPaymentMethods';
export { useDeletePaymentMethodMutation } from './useDeletePaymentMethodMutation';
export { useSetPaymentMethodAsDefault } from './useSetPaymentMethodAsDefault';
export { useLoadStripeClientSecret } from './useLoadStripeClientSecret';
export { useRedeemGiftCardMutation } from './useRedeemGiftCardMutation';
export {
  getLoadCustomerTreatmentEligibilitiesCacheKey,
  useLoadCustomerTreatmentEligibilities,
} from './useLoadCustomerTreatmentEligibilities';
export {
  getLoadCustomerProductSubscriptionCacheKey,
  useLoadCustomerProductSubscription,
} from './useLoadCustomerProductSubscription';
export {
  getLoadCustomerAddyiSubscriptionCacheKey,
  useLoadCustomerAddyiSubscription,
} from './useLoadCustomerAddyiSubscription';
export { useCancelCustomerProductSubscriptionMutation } from './useCancelCustomerProductSubscriptionMutation';
export type * from './types';
