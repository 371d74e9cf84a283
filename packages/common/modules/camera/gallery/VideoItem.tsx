/*
 * Plays one gallery video, with a spinner until the player is ready and a play button while it is
 * stopped. The player does the work, and isReady and isPlaying decide which overlay is drawn.
 * galleryIndex is not the item's own position but the page now shown: a change of it is the signal
 * to stop.
 */
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';

import { VideoPlayIcon } from '../components/icons';

const WINDOW_WIDTH = Dimensions.get('window').width;

const rewind = (player: VideoPlayer) => {
  player.pause();
  player.currentTime = 0;
};

const playFromStart = (player: VideoPlayer) => {
  player.currentTime = 0;
  player.play();
};

type Props = { galleryIndex: number; uri: string; shouldAutoplay: boolean };

export const VideoItem = ({ galleryIndex, uri, shouldAutoplay }: Props) => {
  // The setup runs when the player is created, so an autoplay starts before the status is ready.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    if (shouldAutoplay) created.play();
  });
  // Read from the player as well, because one that is already ready would send no further event
  // for it.
  const [isReady, setIsReady] = useState(player.status === 'readyToPlay');
  const [isPlaying, setIsPlaying] = useState(shouldAutoplay);
  const isFocused = useIsFocused();
  // The index and focus last acted on, which let the effect tell a real change from its first run.
  const shown = useRef({ galleryIndex, isFocused });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setIsReady(true);
    });
    return () => subscription.remove();
  }, [player]);

  // Any swipe, and leaving or regaining the screen, stops every rendered video at its start.
  useEffect(() => {
    const last = shown.current;
    // On mount both values are equal and the effect returns; without this check it would stop an
    // autoplaying video at once.
    if (last.galleryIndex === galleryIndex && last.isFocused === isFocused) return;
    shown.current = { galleryIndex, isFocused };
    rewind(player);
    setIsPlaying(false);
  }, [galleryIndex, isFocused, player]);

  const onPlayPress = () => {
    // A press starts at 0, and setting isPlaying hides the button without waiting for the player.
    playFromStart(player);
    setIsPlaying(true);
  };

  return (
    <View style={styles.item}>
      <VideoView player={player} contentFit="contain" nativeControls={false} style={styles.video} />
      {isReady ? null : (
        <Animated.View exiting={FadeOut} style={styles.overlay}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.gray100} />
        </Animated.View>
      )}
      {isReady && !isPlaying ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={onPlayPress}
          style={styles.overlay}
        >
          <VideoPlayIcon />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  item: { width: WINDOW_WIDTH, flex: 1, justifyContent: 'center' },
  video: { width: WINDOW_WIDTH, height: 300, flexGrow: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
