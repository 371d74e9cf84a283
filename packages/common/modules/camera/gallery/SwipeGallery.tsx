/*
 * Pages through items horizontally and closes on a long vertical drag. The list's scroll offset is
 * turned into an index that is reported once per change, while a pan gesture around the list moves
 * and fades the whole pager. The two share no state; the direction of the first 20 points decides
 * which one takes the touch.
 */
import { useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// How far an item must be dragged up or down to close the gallery.
const CLOSE_DISTANCE = 120;

type Props<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  width: number;
  height: number;
  initialIndex?: number;
  /**
   * Used as the list's windowSize, measured in pages: 3 means the visible page and one on either
   * side.
   */
  numToRender: number;
  onIndexChange: (index: number) => void;
  onSwipeToClose: () => void;
  renderItem: (item: T, index: number) => ReactNode;
};

// A horizontal pager, one item per page, that a vertical drag closes.
export const SwipeGallery = <T,>({
  data,
  keyExtractor,
  width,
  height,
  initialIndex = 0,
  numToRender,
  onIndexChange,
  onSwipeToClose,
  renderItem,
}: Props<T>) => {
  // A ref, so that the next scroll event sees the new index at once and does not report it again.
  const shownIndex = useRef(initialIndex);
  const dragY = useSharedValue(0);

  // runOnJS makes the callbacks run on the JS thread, where onSwipeToClose can be called directly.
  // 20 points up or down start the drag; 20 points sideways first make it fail and leave the touch
  // to the list.
  const swipeToClose = Gesture.Pan()
    .withTestId('swipe-to-close')
    .runOnJS(true)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .onUpdate(({ translationY }) => {
      dragY.set(translationY);
    })
    .onEnd(({ translationY }) => {
      // The sign is dropped, so up and down both close: -130 closes, while exactly 120 slides back
      // to 0.
      if (Math.abs(translationY) > CLOSE_DISTANCE) onSwipeToClose();
      else dragY.set(withTiming(0));
    });

  // With a height of 700, a drag of 140 gives an opacity of 0.8; from 350 on it stays at 0.5.
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.value }],
    opacity: 1 - Math.min(Math.abs(dragY.value) / height, 0.5),
  }));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index halfway: at a width of 400, an offset of 190 is still page 0 and
    // 210 is page 1. An overscroll of -250 gives -1, which the range check drops.
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index === shownIndex.current || index < 0 || index >= data.length) return;
    shownIndex.current = index;
    onIndexChange(index);
  };

  // getItemLayout lets the list open at initialScrollIndex without measuring earlier pages, which
  // holds because each page is exactly width wide.
  return (
    <GestureDetector gesture={swipeToClose}>
      <Animated.View style={[{ width, height }, dragStyle]}>
        <FlatList
          testID="swipe-gallery"
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          windowSize={numToRender}
          maxToRenderPerBatch={1}
          scrollEventThrottle={16}
          onScroll={onScroll}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width, height }]}>{renderItem(item, index)}</View>
          )}
        />
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
