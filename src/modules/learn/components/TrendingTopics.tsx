import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { LearnTag } from '../api';

export type TrendingTopicsProps = {
  list: LearnTag[];
  handleSelectTag: (tag: LearnTag) => void;
  selectedTags: LearnTag[];
};

export const TrendingTopics = ({ list, handleSelectTag, selectedTags }: TrendingTopicsProps) => (
  <View style={styles.container}>
    <Typography.H4 style={styles.heading}>Trending Topics</Typography.H4>
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {list.map((tag) => {
        const isSelected = selectedTags.some((entry) => entry.id === tag.id);
        return (
          <Pressable
            key={tag.id}
            onPress={() => handleSelectTag(tag)}
            style={[styles.chip, isSelected && styles.selected]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            aria-pressed={isSelected}
          >
            <Typography.Small style={[styles.text, isSelected && styles.selectedText]}>
              {tag.attributes.title}
            </Typography.Small>
          </Pressable>
        );
      })}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  container: { gap: 8, paddingBottom: 8 },
  heading: { fontWeight: '700', paddingHorizontal: 16 },
  row: { gap: 8, paddingHorizontal: 16 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.salmon100,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.salmon100 },
  text: { color: COLORS.xiketic100 },
  selectedText: { color: COLORS.white },
});
