/*
 * Draws the round shutter button: a ring around a press area whose label and inner shape follow
 * from two values. While isRecording is true it shows the rounded stop square, whatever the mode;
 * otherwise the mode picks the disc colour and the label. It holds no state, so the parent decides
 * what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

import type { CameraMode } from '../types';

type Props = { mode: CameraMode; isRecording: boolean; onPress: () => void };

export const CameraActionButton = ({ mode, isRecording, onPress }: Props) => (
  <View style={styles.ring}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        isRecording ? 'Stop recording' : mode === 'video' ? 'Start recording' : 'Take photo'
      }
      onPress={onPress}
      style={styles.area}
    >
      {isRecording ? (
        <View style={styles.stop} />
      ) : (
        <View style={[styles.disc, mode === 'video' ? styles.video : styles.image]} />
      )}
    </Pressable>
  </View>
);

/**
 * A radius of 32 is half the 64 side, which makes the ring a circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: COLORS.white,
    overflow: 'hidden',
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stop: { width: 32, height: 32, borderRadius: 6, backgroundColor: COLORS.white },
  disc: {
    width: '100%',
    height: '100%',
    borderRadius: 32,
    borderWidth: 5,
    borderColor: COLORS.black,
  },
  video: { backgroundColor: COLORS.rossoCorsa100 },
  image: { backgroundColor: COLORS.white },
});
