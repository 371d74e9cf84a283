/*
 * Draws one pressable per feed entry, in the order given, and reports the pressed entry's type to
 * the parent. It holds no state: the parent owns the selection and passes it back as selectedFeed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { MainFeed } from '../../constants';
import type { FeedTabEntry } from './feedTabs';

type Props = {
  feeds: readonly FeedTabEntry[];
  selectedFeed: MainFeed;
  /**
   * Also called for the tab that is already selected; the home screen relies on that to scroll its
   * list to the top.
   */
  onSelectFeed: (type: MainFeed) => void;
};

// The home's tab bar: the selected tab bold and underlined.
export const FeedSelector = ({ feeds, selectedFeed, onSelectFeed }: Props) => (
  <View style={styles.bar} accessibilityRole="tablist">
    {feeds.map(({ title, type }) => {
      // If selectedFeed matches no entry, no tab is marked as selected.
      const isSelected = type === selectedFeed;
      return (
        <Pressable
          key={type}
          accessibilityRole="tab"
          aria-selected={isSelected}
          onPress={() => onSelectFeed(type)}
          hitSlop={8}
        >
          <Typography.Body style={isSelected ? styles.selected : styles.title}>
            {title}
          </Typography.Body>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.onyx100 },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
});
