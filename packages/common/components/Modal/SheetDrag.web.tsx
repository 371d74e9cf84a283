import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import type { SheetDragProps } from './SheetDrag';
import { closesOnDragEnd, DRAG_SETTLE_MS, DRAG_SLIDE_OUT_DISTANCE } from './sheetDrag';

// The downward drag of a bottom sheet in the browser, through the responder system that the
// browser build already has, so the gesture library stays out of the first load.
export const SheetDrag = ({ enabled, dragOffset, onClose, children }: SheetDragProps) => {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => enabled,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          enabled && dy > 0 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => {
          if (dy > 0) dragOffset.set(dy);
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          // the responder gives points per millisecond, the phones' gesture points per second
          if (!closesOnDragEnd({ translationY: dy, velocityY: vy * 1000 })) {
            dragOffset.set(withTiming(0, { duration: DRAG_SETTLE_MS }));
            return;
          }
          dragOffset.set(
            withTiming(DRAG_SLIDE_OUT_DISTANCE, { duration: DRAG_SETTLE_MS }, (finished) => {
              // one thread in the browser: queued, as handing it to the JS thread does on the phones
              if (finished) queueMicrotask(onClose);
            }),
          );
        },
        onPanResponderTerminate: () => dragOffset.set(withTiming(0, { duration: DRAG_SETTLE_MS })),
      }),
    [enabled, dragOffset, onClose],
  );
  return <View {...responder.panHandlers}>{children}</View>;
};
