/*
 * Renders the round back button, disabled while a video is recorded so that a press cannot leave
 * in the middle of it.
 */
import { StyleSheet } from 'react-native';

import { TouchableScale } from '@common/components/Button';
import { COLORS } from '@common/components/theme';

import { ArrowLeftIcon } from './icons';

type Props = { isRecording: boolean; onPress: () => void };

export const CameraBackButton = ({ isRecording, onPress }: Props) => (
  <TouchableScale
    accessibilityLabel="Back"
    isDisabled={isRecording}
    onPress={onPress}
    style={styles.circle}
  >
    <ArrowLeftIcon />
  </TouchableScale>
);

/**
 * Shared with the flip button; "as const" keeps 'center' a literal type, which the style types
 * require.
 */
export const circleStyle = {
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: COLORS.white25,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({ circle: circleStyle });
