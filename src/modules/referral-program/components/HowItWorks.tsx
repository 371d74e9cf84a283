import { StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Markdown } from '@common/components/Markdown';

// The server's explanation of the programme; nothing without a configuration.
export const HowItWorks = ({ text }: { text?: string }) =>
  text ? (
    <Markdown linkColor={COLORS.salmon100} style={markdownStyles}>
      {text}
    </Markdown>
  ) : null;

const markdownStyles = StyleSheet.create({
  body: { color: COLORS.xiketic100 },
  strong: { textAlign: 'left' },
});
