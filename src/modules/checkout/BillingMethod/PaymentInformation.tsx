import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { Radio } from '@common/components/Form';

import type { PaymentMethod } from '@/api/customers/types';

import { getCardLabel } from './billingRules';

export type PaymentInformationProps = {
  cards: PaymentMethod[];
  selectedCardId: string;
  setSelectedCardId: (cardId: string) => void;
  isLoading: boolean;
};

export const PaymentInformation = ({
  cards,
  selectedCardId,
  setSelectedCardId,
  isLoading,
}: PaymentInformationProps) => (
  <View style={styles.block}>
    <Typography.H3 style={styles.title}>Payment Information</Typography.H3>
    {cards.map((card) => {
      const isSelected = card.id === selectedCardId;
      return (
        <Animated.View
          key={card.id}
          layout={LinearTransition}
          style={[styles.row, isSelected && styles.selected]}
        >
          <Radio
            value={isSelected}
            onChange={() => setSelectedCardId(card.id)}
            isDisabled={isLoading}
            color={COLORS.brunswickGreen100}
            label={getCardLabel(card)}
          />
        </Animated.View>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontWeight: '700' },
  row: {
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 8,
    padding: 16,
    backgroundColor: COLORS.white,
  },
  selected: { borderColor: COLORS.brunswickGreen100 },
});
