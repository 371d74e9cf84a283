import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

type Entry<V extends string> = V | { label: string; value: V };

type Props<V extends string> = {
  options: readonly Entry<V>[] | Record<string, Entry<V>>;
  currentOption: V;
  onChange: (value: V) => void;
  disabled?: boolean;
};

const entryOf = <V extends string>(entry: Entry<V>) =>
  typeof entry === 'string' ? { label: entry, value: entry } : entry;

// A row of equal-width tabs; the current one bold and underlined.
export const TabOption = <V extends string>({
  options,
  currentOption,
  onChange,
  disabled,
}: Props<V>) => (
  <View style={styles.row} accessibilityRole="tablist">
    {(Array.isArray(options) ? options : Object.values(options)).map((option: Entry<V>) => {
      const { label, value } = entryOf(option);
      const isCurrent = value === currentOption;
      return (
        <Pressable
          key={value}
          style={[styles.tab, isCurrent && styles.current]}
          disabled={disabled}
          onPress={() => onChange(value)}
          accessibilityRole="tab"
          aria-selected={isCurrent}
          aria-disabled={disabled}
        >
          <Typography.Body style={isCurrent ? styles.bold : undefined}>{label}</Typography.Body>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: COLORS.eerieBlack },
  bold: { fontWeight: '700' },
});
