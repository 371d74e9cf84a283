import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  Modal as RNModal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from '../GestureRoot';
import { appColumnWindowStyle, COLORS } from '../theme';

export const MODAL_PADDING = 24;

export type ModalProps = {
  isVisible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  // merged last into the backdrop's style
  style?: StyleProp<ViewStyle>;
  // style of the modal window's own root
  wrapperStyle?: StyleProp<ViewStyle>;
};

const ModalComponent = ({
  isVisible,
  onRequestClose,
  children,
  style,
  wrapperStyle,
}: ModalProps) => {
  const insets = useSafeAreaInsets();
  // The window follows the prop one render later: on closing the content goes at once (its
  // exit animations run) and the window fades out right after.
  const [isWindowVisible, setIsWindowVisible] = useState(isVisible);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one-render lag is the point
    setIsWindowVisible(isVisible);
  }, [isVisible]);

  return (
    <RNModal transparent animationType="fade" visible={isWindowVisible}>
      <GestureRoot style={[styles.window, appColumnWindowStyle, wrapperStyle]}>
        <View
          style={[
            styles.backdrop,
            {
              paddingTop: insets.top || MODAL_PADDING,
              paddingBottom: insets.bottom || MODAL_PADDING,
            },
            style,
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal-backdrop"
          />
          {isVisible ? children : null}
        </View>
      </GestureRoot>
    </RNModal>
  );
};

export type ModalCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const Card = ({ children, style }: ModalCardProps) => (
  <View style={[styles.card, style]}>{children}</View>
);

// A dialog over a dimmed backdrop; a press on the backdrop asks the owner to close it.
export const Modal = Object.assign(ModalComponent, { Card });

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.black25,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: MODAL_PADDING,
  },
  card: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    padding: MODAL_PADDING,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: '100%',
    overflow: 'hidden',
  },
});
