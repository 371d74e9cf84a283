/*
 * Renders a centred notice titled with the name of the route it is mounted under, plus an optional
 * Back button. Because the name comes from the navigation context and not from a prop, one
 * component can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SquareButton, Typography } from '@common/components';

// Stands under a feature's exact route name until the feature's own screen is built.
export const PlaceholderScreen = ({ showBack = false }: { showBack?: boolean }) => {
  // useRoute needs a surrounding screen, so this component cannot be rendered outside a navigator.
  // On CartHome the testID becomes "placeholder-CartHome".
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Typography.H3 style={styles.title}>{route.name}</Typography.H3>
      <Typography.Body style={styles.text}>This part of the app is on its way.</Typography.Body>
      {showBack && (
        <SquareButton color="white" onPress={navigation.goBack}>
          Back
        </SquareButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: COLORS.background,
  },
  title: { fontWeight: '700', color: COLORS.brunswickGreen100 },
  text: { color: COLORS.onyx100, textAlign: 'center' },
});
