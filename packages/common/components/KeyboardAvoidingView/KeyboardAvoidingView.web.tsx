import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export { getKeyboardOffset } from './keyboardOffset';

export type KeyboardAvoidingViewProps = { enabled?: boolean; children?: ReactNode };

// A browser draws no keyboard over the page: the content fills the screen as it is, and the
// keyboard controller stays out of the browser build.
export const KeyboardAvoidingView = ({ children }: KeyboardAvoidingViewProps) => (
  <View style={styles.fill} testID="keyboard-avoiding-view">
    <View style={styles.fill}>{children}</View>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
