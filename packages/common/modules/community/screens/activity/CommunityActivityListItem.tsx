import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { formatDistance } from 'date-fns/formatDistance';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { StreamContext } from '@/contexts/StreamContext';
import type { CommunityStackParamList } from '@/navigation/routes';

import type { CommunityNotificationGroup } from '../../api/types';
import { Avatar } from '../../components/Avatar';
import { parseServiceTime } from '../../utils';
import { activitySentence, activityTarget } from './activityGroups';

// One notification group as one sentence; a tap opens the post or profile it is about.
export const CommunityActivityListItem = ({ item }: { item: CommunityNotificationGroup }) => {
  const navigation = useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
  const { feedClient } = useContext(StreamContext);
  const sentence = activitySentence(item, feedClient?.userId);
  if (!sentence) return null;
  const { first, name, others, text } = sentence;

  const open = () => {
    const target = activityTarget(item.verb, first);
    if (!target) return;
    if (target.name === 'CommunityProfile') navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };

  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button">
      <Avatar source={first.actor.data?.avatar} size={48} />
      <View style={styles.body}>
        <Typography.Body numberOfLines={2}>
          <Typography.Body style={styles.name}>{name}</Typography.Body>
          {`${others} ${text}`}
        </Typography.Body>
        <Typography.Small style={styles.time}>
          {formatDistance(parseServiceTime(item.updated_at), new Date(), { addSuffix: true })}
        </Typography.Small>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  body: { flex: 1, gap: 2 },
  name: { fontWeight: '500' },
  time: { color: COLORS.gray100 },
});
