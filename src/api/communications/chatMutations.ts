import { useMutation } from '@tanstack/react-query';

import { CommunicationsV2API } from './CommunicationsV2API';

export const useGetCustomerToProviderChannelIdMutation = () =>
  useMutation({ mutationFn: CommunicationsV2API.getCustomerToProviderChannelId });

export const useGetCustomerToProviderContactRequestMutation = () =>
  useMutation({ mutationFn: CommunicationsV2API.getCustomerToProviderContactRequest });

export const useGetDoctorChannelIdMutation = () =>
  useMutation({ mutationFn: CommunicationsV2API.getCustomerToDoctorChannelId });
