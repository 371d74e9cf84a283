/*
 * Shows one member of a followers or following list with a button that follows or unfollows. The
 * row keeps its own follow state, starting from the loaded member, and a press picks the write
 * from that state and turns it over after success. The exported wrapper keys the row by member id,
 * so that state never passes to another member.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';

import { useFollowUserMutation, useUnfollowUserMutation, type CommunityUser } from '../../api';
import { AvatarWithLocation } from '../../components/AvatarWithLocation';
import { LUNAVESSA_USERNAME } from '../../constants';

type RowProps = { user: CommunityUser };

const FollowRow = ({ user }: RowProps) => {
  const { userId, api, apiURL } = useCommunityStackConfig();
  const memberId = String(user.id);
  // taken once, then changed only by this row's presses
  const [isFollowing, setIsFollowing] = useState(user.isFollowing === true);
  const setup = {
    currentUserId: userId,
    variables: { userId: memberId, api, apiURL },
    invalidateCacheOnSuccess: false,
  };
  const follow = useFollowUserMutation(setup);
  const unfollow = useUnfollowUserMutation(setup);
  // Each mutation tracks its own progress, so the button shows loading while either one runs.
  const isPending = follow.isPending || unfollow.isPending;
  // Both ids are compared as strings, so 102 and '102' count as the same member.
  const hasButton = memberId !== String(userId) && user.username !== LUNAVESSA_USERNAME;

  const toggle = async () => {
    try {
      // The state changes only after the awaited write; a failure skips that line and the label
      // stays as it was.
      await (isFollowing ? unfollow : follow).mutateAsync();
      setIsFollowing(!isFollowing);
    } catch (error) {
      handleAPIError(error);
    }
  };

  return (
    <View style={styles.row} testID={`follow-row-${memberId}`}>
      <AvatarWithLocation style={styles.member} actorId={memberId} actorData={user} />
      {hasButton ? (
        <SquareButton
          size="small"
          color={isFollowing ? 'white' : 'green'}
          isLoading={isPending}
          onPress={() => void toggle()}
        >
          {isFollowing ? 'Following' : 'Follow'}
        </SquareButton>
      ) : null}
    </View>
  );
};

// The list reuses a row for other members: its state and writes start again for each member.
export const CommunityFollowingFollowersListItem = ({ user }: RowProps) => (
  <FollowRow key={String(user.id)} user={user} />
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  member: { flex: 1 },
});
