import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { Input } from '@common/components/Form';

export type CommunitySearchInputProps = {
  // every change of the field, the clear button's included
  onChangeSearch: (text: string) => void;
  autoFocus?: boolean;
};

// The community's search field: a search icon, and a clear button while it holds text.
export const CommunitySearchInput = ({
  onChangeSearch,
  autoFocus = false,
}: CommunitySearchInputProps) => {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    onChangeSearch(next);
  };
  return (
    <View style={styles.box}>
      <Input
        placeholder="Search"
        value={text}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        accessoryLeft={<Image source={ICONS.search} style={styles.icon} />}
        accessoryRight={
          text ? (
            <Pressable
              onPress={() => onChangeText('')}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
            >
              <Image source={ICONS.close} style={styles.clearIcon} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 18, height: 18, tintColor: COLORS.gray100 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 10, height: 10, tintColor: COLORS.white },
});
