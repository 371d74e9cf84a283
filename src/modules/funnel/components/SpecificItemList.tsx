import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOut, LinearTransition } from 'react-native-reanimated';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { Input } from '@common/components/Form';

import { DeleteIcon } from '@/components/DeleteIcon';

export type SpecificItemListProps = {
  label: string;
  items: string[];
  setItems: (items: string[]) => void;
};

// A free list: what is typed is added as typed, and a removal takes every equal entry.
export const SpecificItemList = ({ label, items, setItems }: SpecificItemListProps) => {
  const [text, setText] = useState('');

  const addItem = () => {
    if (text === '') return;
    setItems([...items, text]);
    setText('');
  };

  const removeItem = (item: string) => setItems(items.filter((entry) => entry !== item));

  return (
    <View style={styles.list}>
      <View style={styles.row}>
        <View style={styles.input}>
          <Input
            label={label}
            value={text}
            onChangeText={setText}
            // Enter adds the entry as "ADD" does, and the keyboard stays for the next one
            onSubmitEditing={addItem}
            submitBehavior="submit"
            returnKeyType="done"
            testID="specific-item-input"
          />
        </View>
        <SquareButton color="white" isDisabled={text === ''} onPress={addItem}>
          ADD
        </SquareButton>
      </View>
      {items.map((item, index) => (
        <Animated.View
          // equal entries are allowed, so the position tells them apart
          key={`${index}-${item}`}
          entering={FadeInUp.duration(200)}
          exiting={FadeOut}
          layout={LinearTransition}
          style={styles.item}
        >
          <Typography.Body style={styles.itemText}>{item.toUpperCase()}</Typography.Body>
          <DeleteIcon onPress={() => removeItem(item)} />
        </Animated.View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemText: { flex: 1 },
});
