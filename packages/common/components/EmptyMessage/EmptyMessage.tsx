import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import Typography from '../Typography';

export type EmptyMessageProps = { children?: string; onPress?: () => void };

// What a list shows when it has nothing to show.
export const EmptyMessage = ({ children, onPress }: EmptyMessageProps) => (
  <View style={styles.container}>
    <Typography.Body
      style={styles.text}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
    >
      {children}
    </Typography.Body>
  </View>
);

const styles = StyleSheet.create({
  container: { padding: 16 },
  text: { textAlign: 'center', color: COLORS.xiketic75 },
});
