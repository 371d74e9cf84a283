import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useLayoutEffect, useState } from 'react';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import type { ChatStackParamList } from '@/navigation/routes';

import { CreateNewChatBottomModal } from './CreateNewChatBottomModal';
import { CreateNewMessageButton } from './CreateNewMessageButton';
import { StreamChatListChannelsScreenBody } from './StreamChatListChannelsScreenBody';

type Props = NativeStackScreenProps<ChatStackParamList, 'ListChannels'>;

export const StreamChatListChannelsScreen = ({ navigation }: Props) => {
  const [isNewChatVisible, setIsNewChatVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CreateNewMessageButton onPress={() => setIsNewChatVisible(true)} />,
    });
  }, [navigation]);

  return (
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <StreamChatListChannelsScreenBody />
        <CreateNewChatBottomModal
          isVisible={isNewChatVisible}
          setIsVisible={setIsNewChatVisible}
          onRequestClose={() => setIsNewChatVisible(false)}
        />
      </Suspense>
    </PageErrorBoundary>
  );
};
