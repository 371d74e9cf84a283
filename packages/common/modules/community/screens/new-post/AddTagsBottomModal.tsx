import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { Input } from '@common/components/Form';
import { BottomModal } from '@common/components/Modal/BottomModal';
import { PageHeader } from '@common/components/Page';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { useDebounce } from '@/hooks/useDebounce';

import { useLoadTagsQuery } from '../../api/queries';
import { PROVIDERS_GROUP_TAGS } from '../../constants';
import { DEFAULT_TAG_SUGGESTIONS, isTagSeparator, MAX_TAGS, nextTagFieldText, tagOf } from './tags';

type Props = {
  isVisible: boolean;
  onRequestClose: () => void;
  initialTags?: string[];
  setSelectedTags: (tags: string[]) => void;
  isProviderGroupPost?: boolean;
};

const SEARCH_MIN_LENGTH = 3;
const SEARCH_LIMIT = 5;
const CLEAR_FIELD_MS = 100;

// The source of the suggestions for the field text: the base ones for an empty field, the
// backend's answer for the settled text, none for a settled text too short to search; null
// while the text waits to settle or its answer is under way.
const useTagSource = (fieldText: string, base: readonly string[]) => {
  const { api, apiURL } = useCommunityStackConfig();
  const search = useDebounce(fieldText, 500);
  const enabled = search.length >= SEARCH_MIN_LENGTH;
  const { data } = useLoadTagsQuery({
    variables: { api, apiURL, value: search, limit: SEARCH_LIMIT },
    enabled,
    // a failed search shows no suggestions; the composer and its text stay
    keepFailure: true,
  });
  const answer = data?.pages[0];
  return useMemo(() => {
    if (fieldText === '') return { from: base, tags: [...base] };
    if (search !== fieldText) return null;
    if (!enabled) return { from: `short:${search}`, tags: [] };
    return answer ? { from: answer, tags: answer.map(({ value }) => value) } : null;
  }, [fieldText, base, enabled, search, answer]);
};

// The shown suggestions: taken again from each new source, the last ones kept meanwhile.
const useTagSuggestions = (fieldText: string, base: readonly string[]) => {
  const source = useTagSource(fieldText, base);
  const [suggestions, setSuggestions] = useState<string[]>(() => [...base]);
  const [from, setFrom] = useState<unknown>(base);
  if (source && source.from !== from) {
    setFrom(source.from);
    setSuggestions(source.tags);
  }
  return [suggestions, setSuggestions] as const;
};

// The sheet in which a post's tags are chosen: suggestions, the backend's tags or typed ones.
export const AddTagsBottomModal = ({
  isVisible,
  onRequestClose,
  initialTags,
  setSelectedTags,
  isProviderGroupPost = false,
}: Props) => {
  const base: readonly string[] = isProviderGroupPost
    ? PROVIDERS_GROUP_TAGS
    : DEFAULT_TAG_SUGGESTIONS;
  const [fieldText, setFieldText] = useState('');
  const [selected, setSelected] = useState<string[]>(() => initialTags ?? []);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const [found, setFound] = useTagSuggestions(fieldText, base);
  const suggestions = found.filter((tag) => !selected.includes(tag));
  const isOverLimit = selected.length > MAX_TAGS;

  const addTag = (text: string) => {
    const tag = tagOf(text);
    if (!tag || selected.includes(tag)) return;
    setSelected((current) => [...current, tag]);
    setFound((current) => current.filter((entry) => entry !== tag));
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setFieldText(''), CLEAR_FIELD_MS);
  };

  // a base tag goes back to the end of the suggestions
  const removeTag = (tag: string) => {
    setSelected((current) => current.filter((entry) => entry !== tag));
    if (base.includes(tag)) {
      setFound((current) => [...current.filter((entry) => entry !== tag), tag]);
    }
  };

  const onChangeText = (typed: string) => {
    const key = typed.slice(-1);
    if (typed.length > fieldText.length && isTagSeparator(key, fieldText)) {
      addTag(fieldText);
      return;
    }
    setFieldText((previous) => nextTagFieldText(previous, typed));
  };

  const save = () => {
    if (isOverLimit) return;
    setSelectedTags(selected);
    onRequestClose();
  };

  return (
    <BottomModal isVisible={isVisible} onRequestClose={save}>
      <View style={styles.header}>
        <Typography.H5 style={styles.title}>Add tags</Typography.H5>
        <PageHeader.TextButton onPress={save} isDisabled={isOverLimit} style={styles.done}>
          Done
        </PageHeader.TextButton>
      </View>
      <Animated.View layout={LinearTransition} style={styles.chips}>
        {selected.map((tag) => (
          <Animated.View key={tag} entering={FadeIn} layout={LinearTransition}>
            <Pressable
              style={[styles.chip, styles.selected]}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => removeTag(tag)}
            >
              <Typography.Small style={styles.selectedText}>{`${tag}  ×`}</Typography.Small>
            </Pressable>
          </Animated.View>
        ))}
        <Input
          placeholder="Type a tag here"
          value={fieldText}
          onChangeText={onChangeText}
          onSubmitEditing={() => addTag(fieldText)}
          submitBehavior="submit"
          autoCorrect={false}
          autoCapitalize="none"
          containerStyle={styles.field}
        />
      </Animated.View>
      <Animated.View layout={LinearTransition} style={styles.chips}>
        {suggestions.map((tag) => (
          <Animated.View key={tag} entering={FadeIn} layout={LinearTransition}>
            <Pressable style={styles.chip} accessibilityRole="button" onPress={() => addTag(tag)}>
              <Typography.Small>{tag}</Typography.Small>
            </Pressable>
          </Animated.View>
        ))}
      </Animated.View>
      {isOverLimit ? (
        <Typography.Small style={styles.warning}>You can add up to 10 tags</Typography.Small>
      ) : null}
    </BottomModal>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16 },
  title: { fontWeight: '700' },
  done: { position: 'absolute', right: 16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.salmon100,
  },
  selected: { backgroundColor: COLORS.salmon100 },
  selectedText: { color: COLORS.white },
  field: { minWidth: 160, flexGrow: 1 },
  warning: { color: COLORS.error, paddingHorizontal: 16, paddingBottom: 16 },
});
