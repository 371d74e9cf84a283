export { PatronAPI } from './PatronAPI';
export { PatronStatus } from './PatronStatus';
export { getPatronSetupPaymentCacheKey, usePatronSetupPayment } from './usePatronSetupPayment';
export { getLoadPatronStatusCacheKey, useLoadPatronStatus } from './useLoadPatronStatus';
export {
  getLoadPatronAvailableOptionsCacheKey,
  useLoadPatronAvailableOptions,
} from './useLoadPatronAvailableOptions';
export { useCheckoutPatronMutation } from './useCheckoutPatronMutation';
export { useCancelPatronMutation } from './useCancelPatronMutation';
export { usePausePatronMutation } from './usePausePatronMutation';
export { useResumePatronMutation } from './useResumePatronMutation';
export { useUpdatePatronPriceMutation } from './useUpdatePatronPriceMutation';
export type * from './types';
