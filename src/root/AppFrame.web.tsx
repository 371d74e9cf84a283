import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BACKGROUND_LOGO } from '@common/assets';
import { APP_COLUMN_MAX_WIDTH, COLORS } from '@common/components/theme';

// The kit's inputs show their focus with their frame's border: the browser's own focus ring
// would double it. (Buttons and links keep the browser's ring for keyboard users.)
const FOCUS_STYLE = 'input:focus, textarea:focus { outline: none; }';

// In the browser the app is a phone-wide column in the middle of the window, over the sign-in
// pages' pattern, so that cards and inputs keep the widths they have on a phone.
export const AppFrame = ({ children }: { children: ReactNode }) => (
  <View style={styles.window}>
    <style>{FOCUS_STYLE}</style>
    <Image source={BACKGROUND_LOGO} style={styles.background} resizeMode="cover" />
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  // the size given, or the browser would draw the picture at its own width
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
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
