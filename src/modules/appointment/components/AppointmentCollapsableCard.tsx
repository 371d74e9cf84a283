/*
 * Gives the shared CollapsableCard the look of the appointment sections, so that each section
 * passes just a title and its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsableCard } from '@common/components/CollapsableCard';
import { COLORS } from '@common/components/theme';

type Props = { title: string; children?: ReactNode };

// A flat section of the appointment details, closed at first.
export const AppointmentCollapsableCard = ({ title, children }: Props) => (
  <CollapsableCard
    title={title}
    style={styles.card}
    headerStyle={styles.header}
    titleStyle={styles.title}
    bodyStyle={styles.body}
  >
    {children}
  </CollapsableCard>
);

/**
 * Without rounding and bottom margin, and with a line below, stacked sections read as one list;
 * zero side padding lines header and body up with the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: 0,
    marginBottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.cultured100,
  },
  header: { paddingHorizontal: 0 },
  title: { fontSize: 14, fontWeight: '400' },
  body: { paddingHorizontal: 0 },
});
