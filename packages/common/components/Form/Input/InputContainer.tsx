import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '../../theme';
import Typography from '../../Typography';

export type InputContainerProps = {
  label?: string;
  isFocused?: boolean;
  hasError?: boolean;
  isDisabled?: boolean;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  accessoryBottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const IDLE = 0;
const FOCUSED = 1;
const ERROR = 2;
const STATE_MS = 150;

// an error wins over the focus
const borderState = (isFocused: boolean, hasError: boolean) =>
  hasError ? ERROR : isFocused ? FOCUSED : IDLE;

// The framed box of every input of the kit; its border follows the input's state.
export const InputContainer = ({
  label,
  isFocused = false,
  hasError = false,
  isDisabled = false,
  accessoryLeft,
  accessoryRight,
  children,
  childrenStyle,
  accessoryBottom,
  style,
}: InputContainerProps) => {
  const state = useSharedValue(borderState(isFocused, hasError));
  const disabled = useSharedValue(isDisabled ? 1 : 0);

  useEffect(() => {
    state.value = withTiming(borderState(isFocused, hasError), {
      duration: STATE_MS,
      easing: Easing.linear,
    });
  }, [state, isFocused, hasError]);

  useEffect(() => {
    disabled.value = withTiming(isDisabled ? 1 : 0);
  }, [disabled, isDisabled]);

  const borderStyle = useAnimatedStyle(() => {
    const active = interpolateColor(
      state.value,
      [IDLE, FOCUSED, ERROR],
      [COLORS.cultured100, COLORS.onyx100, COLORS.error],
    );
    return {
      borderColor: interpolateColor(disabled.value, [0, 1], [active, COLORS.xiketic25]),
    };
  });

  const hasLabel = label !== undefined && label !== '';
  // with a label, the accessories sit 2 points further from the frame's edge
  const edgeSpace = hasLabel ? 2 : 0;

  return (
    <Animated.View style={[styles.frame, hasLabel && styles.frameWithLabel, borderStyle, style]}>
      <View style={[styles.row, accessoryBottom ? undefined : styles.rowGrows]}>
        {accessoryLeft ? (
          <View style={[styles.accessory, { marginRight: 10, marginLeft: edgeSpace }]}>
            {accessoryLeft}
          </View>
        ) : null}
        <View style={[styles.children, childrenStyle]}>
          {hasLabel ? <Typography.Body2 style={styles.label}>{label}</Typography.Body2> : null}
          {children}
        </View>
        {accessoryRight ? (
          <View style={[styles.accessory, { marginLeft: 10, marginRight: edgeSpace }]}>
            {accessoryRight}
          </View>
        ) : null}
      </View>
      {accessoryBottom}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.white,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  frameWithLabel: { paddingTop: 4, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGrows: { flexGrow: 1 },
  accessory: { justifyContent: 'center' },
  children: { flex: 1, justifyContent: 'center' },
  label: { color: COLORS.onyx100, marginBottom: 4 },
});
