import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

// A translucent cover over its parent while a write runs.
export const PageOverlay = ({ children }: { children?: ReactNode }) => (
  <View style={styles.overlay} testID="page-overlay">
    {children ?? <ActivityIndicator accessibilityLabel="Loading" />}
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white75,
  },
});
