/*
 * Shows pictures and videos full screen in a swipeable pager, opened with a media list and an
 * optional start index from the route. A swipe comes back from the pager as a new index, which is
 * stored and handed to the video items so that they stop. The close button and the vertical drag
 * share one way out.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@common/components/theme';

import type { RootStackParamList } from '@/navigation/routes';

import { CloseIcon } from '../components/icons';
import type { GalleryMedia } from '../types';

import { ImageItem } from './ImageItem';
import { SwipeGallery } from './SwipeGallery';
import { VideoItem } from './VideoItem';

export const GalleryScreen = () => {
  const navigation = useNavigation();
  const { medias, initialIndex } = useRoute<RouteProp<RootStackParamList, 'Gallery'>>().params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const [currentIndex, setCurrentIndex] = useState(initialIndex ?? 0);
  const [isShown, setIsShown] = useState(true);
  // Only the opening item plays by itself: one the pager renders again after a swipe does not.
  const [hasSwiped, setHasSwiped] = useState(false);

  // The status bar is light while the screen has focus and dark again after blur or unmount. The
  // memoised callback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
      return () => setStatusBarStyle('dark', true);
    }, []),
  );

  const onIndexChange = (index: number) => {
    // Scroll events that arrive without focus must not count as a swipe, or they would change the
    // index and end autoplay.
    if (!isFocused) return;
    setCurrentIndex(index);
    setHasSwiped(true);
  };

  // The pager is removed first, so the transition back shows the plain black screen without media.
  const close = () => {
    setIsShown(false);
    navigation.goBack();
  };

  // Autoplay needs an explicit start index: with 1, the item at index 1 plays until the first
  // swipe; with undefined, item 0 is shown but waits for a press.
  const renderItem = (media: GalleryMedia, index: number) =>
    media.isVideo ? (
      <VideoItem
        galleryIndex={currentIndex}
        uri={media.url}
        shouldAutoplay={!hasSwiped && initialIndex !== undefined && index === initialIndex}
      />
    ) : (
      <ImageItem url={media.url} />
    );

  // The insets are padding here and are also taken off the pager's height: a window of 800 with
  // insets of 40 and 30 leaves pages of 730.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {isShown ? (
        <View style={styles.area}>
          <SwipeGallery
            data={medias}
            keyExtractor={(media) => media.url}
            width={window.width}
            height={window.height - insets.top - insets.bottom}
            initialIndex={initialIndex}
            numToRender={3}
            onIndexChange={onIndexChange}
            onSwipeToClose={close}
            renderItem={renderItem}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  area: { flex: 1 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
