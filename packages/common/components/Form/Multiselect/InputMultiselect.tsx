import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { ICONS } from '../../../assets/icons';
import { COLORS } from '../../theme';
import Typography from '../../Typography';
import { CLOSE_ICON } from '../assets';
import { InputContainer } from '../Input/InputContainer';
import { isPresent } from '../Input/isPresent';
import { styles as inputStyles } from '../Input/styles';
import { useInput } from '../Input/useInput';

import { keepInputFocusProps } from './keepInputFocusProps';

export type ListOption = { label: string; value: string | number };

export type InputMultiselectProps<O extends ListOption> = {
  options: O[];
  values?: O[];
  onChange?: (list: O[]) => void;
  singleSelection?: boolean;
  limit?: number;
  onSearch?: (text: string) => void;
  searchValue?: string;
  isLoading?: boolean;
  clearable?: boolean;
  label?: string;
  error?: unknown;
  accessoryLeft?: ReactNode;
  // `null` leaves the right side empty
  accessoryRight?: ReactNode;
  startOpened?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const SEARCH_RESET_MS = 150;
const LIST_MAX_HEIGHT = 225;

const Marker = ({ isChosen }: { isChosen: boolean }) => (
  <View style={styles.marker}>
    {isChosen ? (
      <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.markerFill} />
    ) : null}
  </View>
);

// A one-line field that opens a list of options under itself while it has the focus.
export const InputMultiselect = <O extends ListOption>({
  options,
  values = [],
  onChange,
  singleSelection = false,
  limit,
  onSearch,
  searchValue,
  isLoading = false,
  clearable = false,
  label,
  error,
  accessoryLeft,
  accessoryRight,
  startOpened = false,
  autoFocus = false,
  placeholder = '',
  containerStyle,
}: InputMultiselectProps<O>) => {
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelSearchReset = () => clearTimeout(resetTimer.current);
  const resetSearchSoon = () => {
    cancelSearchReset();
    resetTimer.current = setTimeout(() => onSearch?.(''), SEARCH_RESET_MS);
  };
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const { isFocused, onPressContainer, forceBlur, inputProps } = useInput({
    error,
    onBlur: resetSearchSoon,
  });
  // The labels of the field's text come from the options it was last given by its own choices.
  const [remembered, setRemembered] = useState<O[]>(values);

  useEffect(() => {
    // only at the first render: pressing the frame after every render would steal the focus back
    if (startOpened) onPressContainer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remember = (list: O[]) => {
    onChange?.(list);
    setRemembered(list);
  };

  const choose = (option: O) => {
    if (singleSelection) forceBlur();
    if (singleSelection || limit === 1) {
      remember([option]);
      return;
    }
    const isChosen = values.some((value) => value.value === option.value);
    remember(
      isChosen ? values.filter((value) => value.value !== option.value) : [...values, option],
    );
  };

  const clear = () => {
    remember([]);
    onSearch?.('');
    onPressContainer();
  };

  const pressField = () => {
    cancelSearchReset();
    if (!isFocused) onPressContainer();
  };

  const chosenText = values
    .map((value) => remembered.find((option) => option.value === value.value)?.label ?? '')
    .join(', ');

  const canClear = clearable && values.length > 0 && !isFocused;
  const builtInAccessory = isLoading ? (
    <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.onyx100} />
  ) : canClear ? (
    <Pressable onPress={clear} hitSlop={12} accessibilityRole="button" accessibilityLabel="Clear">
      <Image source={CLOSE_ICON} style={styles.clearIcon} />
    </Pressable>
  ) : (
    <Image source={ICONS['chevron-down']} style={styles.chevron} />
  );
  const rightAccessory =
    canClear || accessoryRight === undefined ? builtInAccessory : accessoryRight;

  const isListShown = isFocused && options.length > 0;
  const hasVerticalSpace = (label !== undefined && label !== '') || isListShown;

  return (
    <Pressable onPress={pressField} accessible={false}>
      <InputContainer
        label={label}
        hasError={isPresent(error)}
        isFocused={isFocused}
        accessoryLeft={accessoryLeft}
        accessoryRight={rightAccessory}
        style={[styles.frame, hasVerticalSpace && styles.frameSpaced, containerStyle]}
        accessoryBottom={
          isListShown ? (
            <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.list}>
              <View {...keepInputFocusProps}>
                <ScrollView
                  style={styles.scroll}
                  contentContainerStyle={styles.scrollContent}
                  keyboardShouldPersistTaps="always"
                  nestedScrollEnabled
                  persistentScrollbar
                >
                  {options.map((option) => (
                    <Pressable
                      key={option.label}
                      onPress={() => choose(option)}
                      accessibilityRole="button"
                      style={styles.row}
                    >
                      {singleSelection ? null : (
                        <Marker isChosen={values.some((value) => value.value === option.value)} />
                      )}
                      <Typography.Body style={styles.rowLabel}>{option.label}</Typography.Body>
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            </Animated.View>
          ) : null
        }
      >
        <TextInput
          {...inputProps}
          value={isFocused ? searchValue : chosenText}
          onChangeText={onSearch}
          showSoftInputOnFocus={onSearch !== undefined}
          contextMenuHidden
          numberOfLines={1}
          autoFocus={autoFocus}
          placeholder={placeholder}
          accessibilityLabel={label || placeholder}
          style={inputStyles.input}
        />
      </InputContainer>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  frame: { paddingTop: 0, paddingBottom: 0 },
  frameSpaced: { paddingTop: 8, paddingBottom: 8 },
  list: { marginTop: 10, borderTopWidth: 1, borderTopColor: COLORS.cultured100 },
  scroll: { maxHeight: LIST_MAX_HEIGHT },
  scrollContent: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowLabel: { flex: 1 },
  marker: {
    width: 23,
    height: 23,
    borderWidth: 1,
    borderColor: COLORS.xiketic100,
    borderRadius: 5,
    marginRight: 8,
  },
  markerFill: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 5,
    backgroundColor: COLORS.brunswickGreen100,
  },
  clearIcon: { width: 12, height: 12, tintColor: COLORS.black75 },
  chevron: { width: 16, height: 8 },
});
