import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ICONS } from '@common/assets';

import { handleAPIError } from '@/api/core/handleAPIError';
import { StreamContext } from '@/contexts/StreamContext';
import { showAlert } from '@/services/alert';

import { useDeleteActivityMutation } from '../../api/queries';
import { useCommunityNavigation } from '../useCommunityNavigation';
import { useIsInPostDetails } from './useIsInPostDetails';

type PostCardMoreButtonProps = {
  isMine: boolean;
  activityId: string;
  isProviderGroupPost?: boolean;
};

// The author's sheet on a post: edit, and delete unless the post is in the providers group.
export const PostCardMoreButton = ({
  isMine,
  activityId,
  isProviderGroupPost,
}: PostCardMoreButtonProps) => {
  const navigation = useCommunityNavigation();
  const rootNavigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { feedUser } = useContext(StreamContext);
  const { mutateAsync: deleteActivity } = useDeleteActivityMutation();
  const isInPostDetails = useIsInPostDetails();
  if (!isMine) return null;

  const remove = async () => {
    try {
      if (!feedUser) throw new Error('The feeds service is not connected yet');
      await deleteActivity({ feed: feedUser, activityId });
      if (isInPostDetails && rootNavigation.canGoBack()) rootNavigation.goBack();
    } catch (error) {
      handleAPIError(error);
    }
  };

  const options = isProviderGroupPost ? ['Edit', 'Cancel'] : ['Edit', 'Delete', 'Cancel'];
  const onPress = () =>
    showActionSheetWithOptions(
      { title: '', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const choice = index === undefined ? 'Cancel' : options[index];
        if (choice === 'Edit') {
          navigation.navigate('CommunityNewPost', { activityId, isProviderGroupPost });
        } else if (choice === 'Delete') {
          showAlert('Delete post', 'Are you sure you want to delete this post?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', style: 'destructive', onPress: () => void remove() },
          ]);
        }
      },
    );

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="More" hitSlop={8}>
      <Image source={ICONS['more-horizontal']} style={styles.icon} />
    </Pressable>
  );
};

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
