/*
 * Lays out bulleted text, with a heading to go above it, for the text sections of an appointment.
 * Each bullet's text is also its React key, so a list must not hold the same text twice.
 */
import { StyleSheet, View } from 'react-native';

import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

// The bullets of the booking policy and the care guides; line breaks inside a bullet start
// its sub-points.
export const BulletList = ({ bullets }: { bullets: string[] }) => (
  <ChildrenSpacer spacing={8}>
    {bullets.map((bullet) => (
      <View key={bullet} style={styles.row}>
        <Typography.Body style={styles.dot}>•</Typography.Body>
        <Typography.Body style={styles.text}>{bullet}</Typography.Body>
      </View>
    ))}
  </ChildrenSpacer>
);

export const BulletHeading = ({ children }: { children: string }) => (
  <Typography.H4 style={styles.heading}>{children}</Typography.H4>
);

/**
 * flex: 1 lets long text wrap beside the dot instead of under it, and the shared lineHeight keeps
 * the dot level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { marginLeft: 4, marginRight: 8, lineHeight: 18, color: COLORS.xiketic100 },
  text: { flex: 1, lineHeight: 18, color: COLORS.xiketic100 },
  heading: { fontWeight: '500', marginBottom: 8 },
});
