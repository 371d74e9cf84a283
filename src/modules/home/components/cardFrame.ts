import { COLORS } from '@common/components/theme';

// The look of the kit's floating card, for cards that hold buttons of their own (a card that
// takes no press must not count as a disabled parent of its buttons).
export const CARD_FRAME = {
  backgroundColor: COLORS.white,
  borderWidth: 1,
  borderColor: COLORS.cultured100,
  borderRadius: 5,
  shadowColor: COLORS.onyx25,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 3,
  elevation: 5,
} as const;
