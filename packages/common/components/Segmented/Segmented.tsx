import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '../theme';
import Typography from '../Typography';

export const SEGMENTED_SLIDE_MS = 250;

export type SegmentedOption<V> = { value: V; label: ReactNode };

export type SegmentedProps<V> = {
  options: readonly SegmentedOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  size?: 'default' | 'small';
};

// A segmented switch whose white slider moves under the selected option.
export const Segmented = <V,>({
  options,
  value,
  onChange,
  style,
  size = 'default',
}: SegmentedProps<V>) => {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const segmentWidth = options.length > 0 ? width / options.length : 0;
  const selectedIndex = options.findIndex((option) => option.value === value);

  useEffect(() => {
    if (width === 0 || selectedIndex < 0) return;
    offset.set(withTiming(selectedIndex * segmentWidth, { duration: SEGMENTED_SLIDE_MS }));
  }, [width, selectedIndex, segmentWidth, offset]);

  const sliderStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const isSmall = size === 'small';
  const Label = isSmall ? Typography.H6 : Typography.H4;

  return (
    <View style={[styles.frame, style]}>
      <View
        style={styles.strip}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {width > 0 ? (
          <Animated.View
            style={[styles.slider, { width: segmentWidth }, sliderStyle]}
            testID="segmented-slider"
          />
        ) : null}
        {options.map((option, index) => {
          const isSelected = option.value === value;
          return (
            <TouchableOpacity
              key={index}
              activeOpacity={0.8}
              onPress={() => onChange?.(option.value)}
              style={[styles.segment, isSmall && styles.smallSegment]}
              accessibilityRole="tab"
              aria-selected={isSelected}
            >
              {typeof option.label === 'string' ? (
                <Label style={[styles.label, isSelected && styles.selectedLabel]}>
                  {option.label}
                </Label>
              ) : (
                option.label
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.cultured100, borderRadius: 14, padding: 2 },
  strip: { flexDirection: 'row', borderRadius: 14, overflow: 'hidden' },
  slider: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderRadius: 14,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  smallSegment: { paddingVertical: 8 },
  label: { color: COLORS.gray100, fontWeight: '500' },
  selectedLabel: { color: COLORS.salmon100 },
});
