import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageHeader } from '@common/components/Page';

import type { ChatStackParamList } from '@/navigation/routes';

import { StreamChatChannelDetailScreen } from './channel/StreamChatChannelDetailScreen';
import { StreamChatListChannelsScreen } from './list/StreamChatListChannelsScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

const headerLeft = () => (
  <PageHeader.Accessories>
    <PageHeader.BackButton />
  </PageHeader.Accessories>
);

export const ChatNavigator = () => (
  <Stack.Navigator
    screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false, headerLeft }}
  >
    <Stack.Screen
      name="ListChannels"
      component={StreamChatListChannelsScreen}
      options={{
        title: 'Messages',
        headerTitle: ({ children }) => <PageHeader.Title>{children}</PageHeader.Title>,
      }}
    />
    <Stack.Screen
      name="ChannelDetail"
      component={StreamChatChannelDetailScreen}
      options={{ title: '' }}
    />
  </Stack.Navigator>
);
