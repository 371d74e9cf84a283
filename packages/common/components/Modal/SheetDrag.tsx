import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BOTTOM_MODAL_PAN_TEST_ID,
  closesOnDragEnd,
  DRAG_SETTLE_MS,
  DRAG_SLIDE_OUT_DISTANCE,
} from './sheetDrag';

export type SheetDragProps = {
  enabled: boolean;
  // how far the sheet is dragged down
  dragOffset: SharedValue<number>;
  onClose: () => void;
  children: ReactElement;
};

// The downward drag of a bottom sheet, on the UI thread.
export const SheetDrag = ({ enabled, dragOffset, onClose, children }: SheetDragProps) => {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .withTestId(BOTTOM_MODAL_PAN_TEST_ID)
        .onUpdate((event) => {
          if (event.translationY > 0) dragOffset.set(event.translationY);
        })
        .onEnd((event) => {
          if (!closesOnDragEnd(event)) {
            dragOffset.set(withTiming(0, { duration: DRAG_SETTLE_MS }));
            return;
          }
          dragOffset.set(
            withTiming(DRAG_SLIDE_OUT_DISTANCE, { duration: DRAG_SETTLE_MS }, (finished) => {
              if (finished) scheduleOnRN(onClose);
            }),
          );
        }),
    [enabled, dragOffset, onClose],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
};
