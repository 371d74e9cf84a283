import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetDoctorChannelIdMutation } from '@/api/communications/chatMutations';
import { handleAPIError } from '@/api/core/handleAPIError';

import { openChannel, type RootNavigation } from './openChannel';

// Opens the channel with the medical supervisor. Never rejects.
export const useCreateDoctorChat = () => {
  const navigation = useNavigation<RootNavigation>();
  const doctorChannel = useGetDoctorChannelIdMutation();
  const { mutateAsync } = doctorChannel;

  const createDoctorChat = useCallback(async () => {
    try {
      const { channelId } = await mutateAsync();
      openChannel(navigation, { channelId });
    } catch (error) {
      handleAPIError(error);
    }
  }, [mutateAsync, navigation]);

  return { createDoctorChat, isLoading: doctorChannel.isPending };
};
