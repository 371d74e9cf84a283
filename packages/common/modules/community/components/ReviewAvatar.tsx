import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { CommunityPost, CommunityUser } from '../api/types';
import { formatLocation } from '../utils/formatLocation';
import { Avatar } from './Avatar';
import { useCommunityNavigation } from './useCommunityNavigation';

type ReviewAvatarProps = {
  style?: StyleProp<ViewStyle>;
  actorId: string;
  actorData?: CommunityUser | null;
  post?: CommunityPost;
};

// A review post's header: the reviewer, then the reviewed provider.
export const ReviewAvatar = ({ style, actorId, actorData, post }: ReviewAvatarProps) => {
  const navigation = useCommunityNavigation();
  if (!actorData) return null;
  const provider = post?.provider;
  const location = formatLocation({ data: actorData });
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('CommunityProfile', {
          userId: String(actorId),
          userName: actorData.username || 'guest',
        })
      }
    >
      <Avatar size={48} source={actorData.avatar} />
      <View style={styles.texts}>
        <Typography.H4 style={styles.title}>
          {`${actorData.username ?? ''} review for `}
          {provider ? (
            <Typography.H4
              style={styles.provider}
              onPress={() =>
                navigation.navigate('CommunityProfile', {
                  userId: String(provider.userId),
                  userName: provider.name,
                })
              }
            >
              {provider.name}
            </Typography.H4>
          ) : null}
        </Typography.H4>
        {location ? <Typography.Body style={styles.location}>{location}</Typography.Body> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontWeight: '500' },
  provider: { color: COLORS.salmon100, fontWeight: '700' },
  location: { color: COLORS.gray100 },
});
