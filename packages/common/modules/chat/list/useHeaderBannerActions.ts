import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '../openChannel';
import { useCreateDoctorChat } from '../useCreateDoctorChat';

import { isCustomerDoctorChannel } from './previewName';

// The banners above the list: customer service always; the supervisor until a channel with the
// supervisor is among the loaded ones.
export const useHeaderBannerActions = (channelData: (Record<string, unknown> | undefined)[]) => {
  const navigation = useNavigation<RootNavigation>();
  const { createDoctorChat } = useCreateDoctorChat();
  const onPressCustomerService = useCallback(
    () => navigation.navigate('CustomerServiceConversation'),
    [navigation],
  );
  const hasDoctorChannel = channelData.some(isCustomerDoctorChannel);
  const onPressMedicalSupervisor = useCallback(async () => {
    await createDoctorChat();
  }, [createDoctorChat]);
  return {
    onPressCustomerService,
    onPressMedicalSupervisor: hasDoctorChannel ? undefined : onPressMedicalSupervisor,
  };
};
