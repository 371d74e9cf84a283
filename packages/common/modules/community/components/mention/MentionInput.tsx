import { useContext, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { keepInputFocusProps, useSearchInput } from '@common/components/Form';

import { KeyboardContext } from '@/contexts/KeyboardContext';
import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { useDebounce } from '@/hooks/useDebounce';

import { useLoadCommunityUsers } from '../../api/queries';
import type { CommunityUser } from '../../api/types';
import { Avatar } from '../Avatar';
import { MentionField } from './MentionField';
import { applyTypedText, displayOf, insertMention, keywordAt, runsOf } from './mentionText';

/**
 * The wish for a list is debounced by this time, so a keyword that comes and goes quickly does not
 * make the list flicker.
 */
const LIST_DELAY_MS = 300;
const SEARCH_LIMIT = 10;
const TOP_LIST_MAX_HEIGHT = 180;

/**
 * The native change props are taken out because the component handles onChangeText itself: callers
 * get the edited value with its mentions, not the text as shown.
 */
export type MentionInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  inputRef?: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  isBottomMentionSuggestionsRender?: boolean;
  onSuggestionListToggle?: (shown: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

type SuggestionsProps = { search: string; onPick: (user: CommunityUser) => void };

/**
 * Lists the matches for the keyword. An empty search sends no query and shows the hint to type;
 * otherwise the rows, a spinner or the no-users line follow from the query's state.
 */
const Suggestions = ({ search, onPick }: SuggestionsProps) => {
  const { api, apiURL } = useCommunityStackConfig();
  const { data, isFetching } = useLoadCommunityUsers({
    variables: { api, apiURL, search, limit: SEARCH_LIMIT },
    enabled: search !== '',
    // a failed search lists nobody; the field and its text stay
    keepFailure: true,
  });
  // The empty search is tested here as well as in the query, so data the query may still hold
  // cannot show under a lone "@". Only the first page is drawn.
  const users = search === '' ? [] : (data?.pages[0] ?? []);
  if (users.length === 0) {
    // The spinner needs an empty list: while rows are there, fetching again leaves them in place.
    if (search !== '' && isFetching)
      return <ActivityIndicator accessibilityLabel="Loading" style={styles.empty} />;
    return (
      <Typography.Body style={styles.empty}>
        {search === '' ? 'Type to search users' : `No users found for "${search}"`}
      </Typography.Body>
    );
  }
  return (
    <>
      {users.map((user) => (
        <Pressable
          key={String(user.id)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPick(user)}
          {...keepInputFocusProps}
        >
          <Avatar source={user.avatar} size={24} />
          <Typography.Body>{user.username}</Typography.Body>
        </Pressable>
      ))}
    </>
  );
};

// A text field in which "@" starts a mention of a member, chosen from a list of matches.
export const MentionInput = ({
  inputRef,
  value,
  onChange,
  isBottomMentionSuggestionsRender = true,
  onSuggestionListToggle,
  containerStyle,
  style,
  onFocus,
  onBlur,
  onSelectionChange,
  ...fieldProps
}: MentionInputProps) => {
  const { keyboardWillShow, keyboardWillHide } = useContext(KeyboardContext);
  const shown = displayOf(value);
  const runs = runsOf(value);
  // the cursor belongs to the text it was measured in; a text set from outside puts it at the end
  const [caret, setCaret] = useState({ at: shown.length, of: shown });
  const cursor = caret.of === shown ? caret.at : shown.length;
  // a selection event may come before the render of the text it belongs to
  const latestShown = useRef(shown);
  useLayoutEffect(() => {
    latestShown.current = shown;
  }, [shown]);
  const [isFocused, setIsFocused] = useState(false);
  // An empty string means that "@" was just typed and the list is wanted; undefined means that the
  // cursor is in no keyword.
  const keyword = keywordAt(value, cursor);
  const { search, onChangeSearch } = useSearchInput();
  const isListWanted = useDebounce(keyword !== undefined, LIST_DELAY_MS);
  const isListShown = isListWanted && isFocused;

  useEffect(() => onChangeSearch(keyword ?? ''), [keyword, onChangeSearch]);

  // Holds the last state told to the parent. It starts with the first one, so mounting reports
  // nothing, and a new callback alone does not repeat a report. Focus plays no part in what is
  // reported.
  const reported = useRef(isListWanted);
  useEffect(() => {
    if (reported.current === isListWanted) return;
    reported.current = isListWanted;
    onSuggestionListToggle?.(isListWanted);
  }, [isListWanted, onSuggestionListToggle]);

  // The ref is set before onChange, without waiting for the layout effect: a selection event that
  // arrives before the next render is then tied to the new text and its caret is not thrown away.
  const change = (next: { value: string; cursor: number }) => {
    latestShown.current = displayOf(next.value);
    setCaret({ at: next.cursor, of: latestShown.current });
    onChange(next.value);
  };

  // Replaces the "@" and keyword before the cursor by the mention, then empties the search at
  // once, ahead of the effect that follows the keyword.
  const pick = (user: CommunityUser) => {
    change(insertMention(value, cursor, { id: String(user.id), name: user.username ?? '' }));
    onChangeSearch('');
  };

  const list = isListShown ? (
    <ScrollView
      testID="mention-suggestions"
      keyboardShouldPersistTaps="always"
      style={isBottomMentionSuggestionsRender ? styles.bottomList : styles.topList}
    >
      <Suggestions search={search} onPick={pick} />
    </ScrollView>
  ) : null;

  return (
    <View style={[isBottomMentionSuggestionsRender && isListShown && styles.grow, containerStyle]}>
      <MentionField
        inputRef={inputRef}
        {...fieldProps}
        style={[style, isBottomMentionSuggestionsRender && isListShown && styles.halfHeight]}
        runs={runs}
        onChangeText={(typed) => change(applyTypedText(value, typed))}
        onSelectionChange={(event) => {
          // For a selected range its end counts as the cursor, so the keyword is read up to there.
          setCaret({ at: event.nativeEvent.selection.end, of: latestShown.current });
          onSelectionChange?.(event);
        }}
        placeholderTextColor={COLORS.gray100}
        onFocus={(event) => {
          keyboardWillShow();
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          keyboardWillHide();
          setIsFocused(false);
          onBlur?.(event);
        }}
      />
      {list}
    </View>
  );
};

/**
 * The top list is positioned against the input's container with its bottom edge at the container's
 * top, so it opens above the field without moving it. The bottom list takes part in the layout and
 * shares the height with the field, which is then limited to half.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  halfHeight: { maxHeight: '50%' },
  bottomList: { flex: 1, backgroundColor: COLORS.white },
  topList: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    maxHeight: TOP_LIST_MAX_HEIGHT,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  empty: { padding: 12, color: COLORS.gray100 },
});
