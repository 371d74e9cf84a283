import { Children, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../theme';

export type CarouselState = {
  numberOfSlides: number;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
};

// Holds the shown slide for the caller, who spreads it into Carousel and Pagination.
const useCarousel = ({ numberOfSlides }: { numberOfSlides: number }): CarouselState => {
  const [currentIndex, setCurrentIndex] = useState(0);
  return { numberOfSlides, currentIndex, setCurrentIndex };
};

type CarouselProps = CarouselState & { children?: ReactNode };

// Pages through its slides one at a time; each slide fills the carousel's frame.
const CarouselComponent = ({ numberOfSlides, setCurrentIndex, children }: CarouselProps) => {
  const [width, setWidth] = useState(0);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrentIndex(Math.min(Math.max(index, 0), numberOfSlides - 1));
    },
    [numberOfSlides, setCurrentIndex, width],
  );

  return (
    <View style={styles.frame} onLayout={handleLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        onScrollEndDrag={handleScrollEnd}
        scrollEventThrottle={16}
        testID="carousel"
      >
        {Children.map(children, (slide) => (
          <View style={{ width, height: '100%' }}>{slide}</View>
        ))}
      </ScrollView>
    </View>
  );
};

// Dots for the slides; the shown one is filled.
const Pagination = ({ numberOfSlides, currentIndex }: CarouselState) => (
  <View
    style={styles.pagination}
    accessibilityRole="adjustable"
    accessibilityLabel="Slides"
    aria-valuemin={1}
    aria-valuemax={numberOfSlides}
    aria-valuenow={currentIndex + 1}
  >
    {Array.from({ length: numberOfSlides }, (_, index) => (
      <View key={index} style={[styles.dot, index === currentIndex && styles.activeDot]} />
    ))}
  </View>
);

export const Carousel = Object.assign(CarouselComponent, { useCarousel, Pagination });

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pagination: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.cultured100 },
  activeDot: { width: 16, backgroundColor: COLORS.salmon100 },
});
