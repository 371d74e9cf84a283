import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  useGetCustomerToProviderChannelIdMutation,
  useGetCustomerToProviderContactRequestMutation,
} from '@/api/communications/chatMutations';
import { handleAPIError } from '@/api/core/handleAPIError';

import { openChannel, type RootNavigation } from './openChannel';

export type CreateChatArgs = {
  // the provider's user id
  providerId: string | number;
  // placed in the message input, unsent
  defaultMessage?: string;
  // a provider the customer has not booked with gets a contact request
  isProviderKnown?: boolean;
};

// Asks the backend for the channel with a provider and opens it. Never rejects: a failure is
// reported and nothing opens.
export const useCreateChat = () => {
  const navigation = useNavigation<RootNavigation>();
  const knownProvider = useGetCustomerToProviderChannelIdMutation();
  const contactRequest = useGetCustomerToProviderContactRequestMutation();
  const { mutateAsync: askKnown } = knownProvider;
  const { mutateAsync: askContact } = contactRequest;

  const createChat = useCallback(
    async ({ providerId, defaultMessage, isProviderKnown = true }: CreateChatArgs) => {
      try {
        const ask = isProviderKnown ? askKnown : askContact;
        const { channelId } = await ask({ to: String(providerId) });
        openChannel(navigation, { channelId, defaultMessage });
      } catch (error) {
        handleAPIError(error);
      }
    },
    [askKnown, askContact, navigation],
  );

  return { createChat, isLoading: knownProvider.isPending || contactRequest.isPending };
};
