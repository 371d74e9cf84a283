import { useState } from 'react';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { showAlert } from '@/services/alert';

import {
  useFollowUserMutation,
  useLoadTimelineIsFollowingUser,
  useUnfollowUserMutation,
  type CommunityFeed,
} from '../../api';

// Whether the signed-in member follows the profile, and the press that turns it over.
export const useFollowProfile = ({
  profileId,
  hasRecord,
  feedTimeline,
}: {
  profileId: string;
  hasRecord: boolean;
  feedTimeline: CommunityFeed;
}) => {
  const { userId, api, apiURL } = useCommunityStackConfig();
  const { data: isFollowingRead } = useLoadTimelineIsFollowingUser({
    feedTimeline,
    userId: profileId,
  });
  const [isFollowing, setIsFollowing] = useState(isFollowingRead === true);
  // a new answer of the read replaces the local flag
  const [lastRead, setLastRead] = useState(isFollowingRead);
  if (lastRead !== isFollowingRead) {
    setLastRead(isFollowingRead);
    setIsFollowing(isFollowingRead === true);
  }

  const setup = { currentUserId: userId, variables: { userId: profileId, api, apiURL } };
  const follow = useFollowUserMutation(setup);
  const unfollow = useUnfollowUserMutation(setup);
  const isPending = follow.isPending || unfollow.isPending;

  const toggle = async () => {
    if (!hasRecord || isPending) return;
    try {
      await (isFollowing ? unfollow : follow).mutateAsync();
      setIsFollowing(!isFollowing);
    } catch {
      showAlert('Error', 'Something went wrong. Please try again later.');
    }
  };

  return { isFollowing, isPending, toggle };
};
