import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

// The member's events page, still to come.
export const CommunityEventsScreen = () => (
  <View style={styles.page}>
    <Typography.Body>Events Screen</Typography.Body>
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
