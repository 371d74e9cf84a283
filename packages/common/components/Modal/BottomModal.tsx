import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  LinearTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { KeyboardContext } from '@/contexts';

import { COLORS } from '../theme';

import { Modal } from './Modal';

export const DRAG_CLOSE_DISTANCE = 100;
export const DRAG_CLOSE_VELOCITY = 800;
export const DRAG_SLIDE_OUT_DISTANCE = 500;
export const DRAG_SETTLE_MS = 150;

export const BOTTOM_MODAL_PAN_TEST_ID = 'bottom-modal-pan';

export type BottomModalProps = {
  isVisible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  // the sheet's bottom space and keyboard margin always win over it
  contentStyle?: StyleProp<ViewStyle>;
  dragToClose?: boolean;
};

const noop = () => undefined;

// A bottom sheet that rises above the keyboard and, when allowed, closes by a downward drag.
export const BottomModal = ({
  isVisible,
  onRequestClose,
  children,
  contentStyle,
  dragToClose = false,
}: BottomModalProps) => {
  const insets = useSafeAreaInsets();
  const { isKeyboardOpen, keyboardHeight } = useContext(KeyboardContext);
  const dragOffset = useSharedValue(0);
  const requestClose = onRequestClose ?? noop;

  useEffect(() => {
    if (isVisible) dragOffset.set(0);
  }, [isVisible, dragOffset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(dragToClose)
        .withTestId(BOTTOM_MODAL_PAN_TEST_ID)
        .onUpdate((event) => {
          if (event.translationY > 0) dragOffset.set(event.translationY);
        })
        .onEnd((event) => {
          const closes =
            event.translationY > DRAG_CLOSE_DISTANCE || event.velocityY > DRAG_CLOSE_VELOCITY;
          if (!closes) {
            dragOffset.set(withTiming(0, { duration: DRAG_SETTLE_MS }));
            return;
          }
          dragOffset.set(
            withTiming(DRAG_SLIDE_OUT_DISTANCE, { duration: DRAG_SETTLE_MS }, (finished) => {
              if (finished) scheduleOnRN(requestClose);
            }),
          );
        }),
    [dragToClose, dragOffset, requestClose],
  );

  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragOffset.value }],
  }));

  return (
    <Modal
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      wrapperStyle={styles.wrapper}
      style={styles.backdrop}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="bottom-modal-sheet"
          entering={SlideInDown}
          exiting={SlideOutDown}
          layout={LinearTransition}
          style={[
            styles.sheet,
            contentStyle,
            {
              paddingBottom: insets.bottom || 24,
              marginBottom: isKeyboardOpen && keyboardHeight > 0 ? keyboardHeight : 0,
            },
            dragStyle,
          ]}
        >
          {dragToClose ? <View style={styles.handle} testID="bottom-modal-handle" /> : null}
          {children}
        </Animated.View>
      </GestureDetector>
    </Modal>
  );
};

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', margin: 0 },
  backdrop: {
    flexDirection: 'column',
    justifyContent: 'flex-end',
    paddingHorizontal: 0,
    paddingBottom: 0,
  },
  sheet: {
    width: '100%',
    marginTop: 'auto',
    backgroundColor: 'white',
    paddingHorizontal: 24,
    paddingTop: 48,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: {
    position: 'absolute',
    top: 18,
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.black25,
  },
});
