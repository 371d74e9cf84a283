export { CommunicationsV2API } from './CommunicationsV2API';
export type {
  ChatChannelRequest,
  ChatChannelResponse,
  CustomerVideoCall,
  StreamToken,
} from './types';
export { getTokenCacheKey, useGetToken } from './useGetToken';
export { getLoadVideoCallsCacheKey, useLoadVideoCalls } from './useLoadVideoCalls';
export {
  useGetCustomerToProviderChannelIdMutation,
  useGetCustomerToProviderContactRequestMutation,
  useGetDoctorChannelIdMutation,
} from './chatMutations';
