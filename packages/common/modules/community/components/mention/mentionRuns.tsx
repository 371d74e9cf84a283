// the runs take the typeface of the field they are drawn in, which the kit's texts would replace
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@common/components/theme';

import type { TextRun } from './mentionText';

// The field's text in runs, each chosen mention bold in the accent colour, as posts show it.
export const mentionRuns = (runs: TextRun[]) =>
  runs.map((run, index) =>
    run.mention ? (
      <Text key={index} style={styles.mention}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );

const styles = StyleSheet.create({
  mention: { fontWeight: '700', color: COLORS.salmon100 },
});
