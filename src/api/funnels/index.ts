export { FunnelsAPI } from './FunnelsAPI';
export { FunnelType, PaymentType, FunnelPaymentStatus, isRefund } from './enums';
export { getLoadFunnelsCacheKey, useLoadFunnels } from './useLoadFunnels';
export {
  getLoadFunnelsByProviderCacheKey,
  useLoadFunnelsByProviders,
} from './useLoadFunnelsByProviders';
export { getLoadFunnelCacheKey, useLoadFunnel } from './useLoadFunnel';
export {
  getLoadFunnelGroupDetailsCacheKey,
  useLoadFunnelGroupDetails,
} from './useLoadFunnelGroupDetails';
export { getLoadProvidersCacheKey, useLoadProviders } from './useLoadProviders';
export { useLoadQuestionnaire } from './useLoadQuestionnaire';
export { useLoadRequiredDocuments } from './useLoadRequiredDocuments';
export { useLoadReview } from './useLoadReview';
export { useLoadFunnelGroupsAvailableDates } from './useLoadFunnelGroupsAvailableDates';
export {
  EXPIRED_APPOINTMENT_MESSAGE,
  useApproveFunnelByProviderMutation,
} from './useApproveFunnelByProviderMutation';
export { useRejectFunnelByProviderMutation } from './useRejectFunnelByProviderMutation';
export { useCancelFunnelMutation } from './useCancelFunnelMutation';
export { useUpdateReviewMutation } from './useUpdateReviewMutation';
export { useUpdateQuestionnaireMutation } from './useUpdateQuestionnaireMutation';
export { useUpdateAllergiesMutation } from './useUpdateAllergiesMutation';
export { useUpdateMedicationsMutation } from './useUpdateMedicationsMutation';
export { useUpdateAdditionalInfoMutation } from './useUpdateAdditionalInfoMutation';
export { useUpdateRequiredDocumentsMutation } from './useUpdateRequiredDocumentsMutation';
export { useUploadFileMutation } from './useUploadFileMutation';
export type * from './types';
