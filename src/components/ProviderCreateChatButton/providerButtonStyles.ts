import { StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';

// The shared look of the small square provider buttons (chat, favourite, share).
export const providerButtonStyles = StyleSheet.create({
  pressable: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: COLORS.pinkLace100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
