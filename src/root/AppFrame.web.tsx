import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BACKGROUND_LOGO } from '@common/assets';
import { APP_COLUMN_MAX_WIDTH, COLORS } from '@common/components';

// In the browser the app is a phone-wide column in the middle of the window, over the sign-in
// pages' pattern, so that cards and inputs keep the widths they have on a phone.
export const AppFrame = ({ children }: { children: ReactNode }) => (
  <View style={styles.window}>
    <Image source={BACKGROUND_LOGO} style={StyleSheet.absoluteFill} resizeMode="cover" />
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: COLORS.antiqueWhite25 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
  },
});
