import { StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '@common/components';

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
