import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ICONS } from '../../../assets';
import { PopIn } from '../../Motion/PopIn';
import { COLORS } from '../../theme';
import Typography from '../../Typography';

export const getBadgeText = (count: number) => (count > 9 ? '9+' : String(count));

// 8 per digit plus 4; the badge's minimum width of 16 wins for a single digit.
export const getBadgeWidth = (count: number) =>
  count > 9 ? 20 : Math.max(16, String(count).length * 8 + 4);

const HIT_SLOP = { top: 14, bottom: 14, left: 12, right: 12 };

export type PageHeaderChatButtonProps = { unreadMessages?: number };

// Opens the chat channel list; nested navigators are reached through their parents.
export const PageHeaderChatButtton = ({ unreadMessages }: PageHeaderChatButtonProps) => {
  const navigation = useNavigation();
  const hasBadge = typeof unreadMessages === 'number' && unreadMessages !== 0;
  return (
    <TouchableOpacity
      style={styles.box}
      hitSlop={HIT_SLOP}
      onPress={() =>
        navigation.navigate('AppTabs', { screen: 'Chat', params: { screen: 'ListChannels' } })
      }
      accessibilityRole="button"
      accessibilityLabel={hasBadge ? `Chat, ${unreadMessages} unread` : 'Chat'}
    >
      <Image source={ICONS['bottom-tab-chat']} resizeMode="contain" style={styles.icon} />
      {hasBadge ? (
        <PopIn style={[styles.badge, { width: getBadgeWidth(unreadMessages) }]} testID="chat-badge">
          <Typography.Body2 style={styles.badgeText}>
            {getBadgeText(unreadMessages)}
          </Typography.Body2>
        </PopIn>
      ) : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 20, aspectRatio: 1.25, tintColor: COLORS.xiketic100 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    backgroundColor: COLORS.rossoCorsa100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white },
});
