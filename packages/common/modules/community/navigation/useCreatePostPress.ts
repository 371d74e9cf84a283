import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import type { CommunityStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

import { MainFeed } from '../constants';

// The home's plus button: members of the providers group choose between a public and a group post.
export const useCreatePostPress = () => {
  const navigation = useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
  const { CommunityHome } = useCommunityStackConfig();
  const hasProvidersTab = CommunityHome.feedTabs.includes(MainFeed.PROVIDERS);

  return useCallback(() => {
    if (!hasProvidersTab) {
      navigation.navigate('CommunityNewPost');
      return;
    }
    showAlert('Create new post', 'Which type of post would you like to create?', [
      { text: 'Community Post (Public)', onPress: () => navigation.navigate('CommunityNewPost') },
      {
        text: 'Providers Group (Private)',
        onPress: () => navigation.navigate('CommunityNewPost', { isProviderGroupPost: true }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [hasProvidersTab, navigation]);
};
