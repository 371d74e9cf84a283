/*
 * Shows an already formatted duration as centred white text; counting and formatting are left to
 * the caller.
 */
import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';
import { COLORS } from '@common/components/theme';

export const CameraVideoDuration = ({ duration }: { duration: string }) => (
  <Typography.H5 style={styles.text}>{duration}</Typography.H5>
);

const styles = StyleSheet.create({ text: { color: COLORS.white, textAlign: 'center' } });
