import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CustomersAPI } from '@/api/customers/CustomersAPI';
import { loadProvidersRead } from '@/api/funnels/useLoadProviders';
import { selectUserId, useAppSelector } from '@/store';
import {
  defaultPageConfig,
  type CommunityStackConfig,
} from '@/contexts/CommunityStackConfigContext';
import type { RootStackParamList } from '@/navigation/routes';

import { MainFeed, PostType } from '../constants';
import { CommunityEditProfileScreen } from '../screens/edit-profile';
import { CommunityEventRegistrationScreen } from '../screens/event-registration/CommunityEventRegistrationScreen';
import { AskAQuestion } from './AskAQuestion';
import { PartnerProfileStickyHeader } from './PartnerProfileStickyHeader';
import { ProviderProfileStickyHeader } from './ProviderProfileStickyHeader';
import { ProvidersNearYou } from './ProvidersNearYou';
import type { StickyHeaderProfile } from './types';

export type CommunityCustomerConfigParams = {
  userId: string | null;
  apiURL: string;
  strapiApiURL: string;
  strapiApiToken: string;
  hasProviderGroupAccess: boolean;
};

// The customer app's settings of the community module. A new record only when a value or the
// navigation changes: the tab passes a fresh params record on every draw.
export const useCommunityCustomerConfig = ({
  userId,
  apiURL,
  strapiApiURL,
  strapiApiToken,
  hasProviderGroupAccess,
}: CommunityCustomerConfigParams): CommunityStackConfig => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const customerId = useAppSelector(selectUserId);

  return useMemo(
    () => ({
      ...defaultPageConfig,
      userId,
      apiURL,
      strapiApiURL,
      strapiApiToken,
      hasProviderGroupAccess,
      loadCommunityUserFn: CustomersAPI.loadCommunityUser,
      customScreens: [
        {
          name: 'CommunityEditProfile',
          component: CommunityEditProfileScreen,
          options: { title: 'Edit Profile' },
        },
        {
          name: 'CommunityEventRegistration',
          component: CommunityEventRegistrationScreen,
          options: { title: 'Post' },
        },
      ],
      CommunityHome: {
        feedTabs: [
          MainFeed.FOLLOWING,
          MainFeed.EVENTS,
          MainFeed.TRENDING,
          ...(hasProviderGroupAccess ? [MainFeed.PROVIDERS] : []),
        ],
        systemPosts: [ProvidersNearYou, AskAQuestion],
      },
      ProfileScreen: {
        renderProviderHeader: (profile: StickyHeaderProfile) => (
          <ProviderProfileStickyHeader profile={profile} />
        ),
        providerHeaderReads: [loadProvidersRead(customerId)],
        renderPartnerHeader: (profile: StickyHeaderProfile) => (
          <PartnerProfileStickyHeader profile={profile} />
        ),
      },
      PostCard: {
        [PostType.ADVERTISE]: {
          onHandleNavigateToProduct: (post) => {
            const productId = post.product?.id;
            if (productId !== undefined)
              navigation.navigate('ServiceDetails', { productId: Number(productId) });
          },
        },
        [PostType.GROUP_EVENT]: { canJoinEvent: true },
      },
    }),
    [userId, customerId, apiURL, strapiApiURL, strapiApiToken, hasProviderGroupAccess, navigation],
  );
};
