import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayoutTransitionView } from '../Motion/LayoutTransitionView';
import { COLORS } from '../theme';

import { PageTestIDs } from './PageTestIDs';

// The one suspense fallback of the app.
export const PageLoader = () => (
  <LayoutTransitionView style={styles.loader} testID={PageTestIDs.LOADER}>
    <SafeAreaView edges={['bottom']} style={styles.centre}>
      <ActivityIndicator size="large" color={COLORS.onyx75} accessibilityLabel="Loading" />
    </SafeAreaView>
  </LayoutTransitionView>
);

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
