import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PopIn } from '../Motion/PopIn';
import { COLORS } from '../theme';
import Typography from '../Typography';

type OptionValue = string | number;

// A plain text entry is both the label and the value.
export type MenuOptionEntry<V extends OptionValue = string> =
  string | { label: string; value: V; badgeCount?: number };

export type MenuOptionProps<V extends OptionValue = string> = {
  options: readonly MenuOptionEntry<V>[] | Readonly<Record<string, MenuOptionEntry<V>>>;
  currentOption?: NoInfer<V>;
  onChange: (value: NoInfer<V>) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

type NormalisedOption<V> = { label: string; value: V; badgeCount?: number };

export const normaliseOptions = <V extends OptionValue>(
  options: MenuOptionProps<V>['options'],
): NormalisedOption<V>[] =>
  (Array.isArray(options) ? options : Object.values(options)).map((entry) =>
    // callers that use text entries have text values
    typeof entry === 'string' ? { label: entry, value: entry as V } : entry,
  );

// 8 points per character of the count, plus 8.
export const getOptionBadgeWidth = (count: number) => String(count).length * 8 + 8;

// A framed strip of equally wide options; the selected one is filled with the strip's colour.
export const MenuOption = <V extends OptionValue = string>({
  options,
  currentOption,
  onChange,
  disabled = false,
  style,
  color = COLORS.brunswickGreen100,
}: MenuOptionProps<V>) => {
  const [isLaidOut, setIsLaidOut] = useState(false);
  const entries = normaliseOptions(options);
  return (
    <View
      style={[styles.strip, { borderColor: color }, style]}
      onLayout={() => setIsLaidOut(true)}
      accessibilityRole="tablist"
    >
      {entries.map((entry, index) => {
        const isSelected = entry.value === currentOption;
        return (
          <Fragment key={`${index}-${entry.label}`}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: color }]} /> : null}
            <TouchableOpacity
              onPress={() => onChange(entry.value)}
              disabled={disabled}
              style={[
                styles.option,
                { zIndex: entries.length - index },
                isSelected && { backgroundColor: color },
              ]}
              accessibilityRole="tab"
              accessibilityLabel={entry.label}
              aria-selected={isSelected}
              aria-disabled={disabled}
            >
              <Typography.H5 style={[styles.label, { color: isSelected ? COLORS.white : color }]}>
                {entry.label}
              </Typography.H5>
              {entry.badgeCount ? (
                <PopIn
                  skipEntering={!isLaidOut}
                  style={[styles.badge, { width: getOptionBadgeWidth(entry.badgeCount) }]}
                  testID={`menu-option-badge-${entry.label}`}
                >
                  <Typography.Body2 style={styles.badgeText}>{entry.badgeCount}</Typography.Body2>
                </PopIn>
              ) : null}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
  separator: { width: 1, height: '100%' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    backgroundColor: COLORS.rossoCorsa100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white },
});
