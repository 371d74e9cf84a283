import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { useLoadAddyiSubscriptionItemQuery } from '@/api/products/useLoadAddyiSubscriptionItemQuery';
import { type AddyiSubscriptionItem } from '@/api/products/types';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import { delay } from '@/utils/delay';
import { formatMoney } from '@/utils/money';

export type AddyiOption = NonNullable<AddyiSubscriptionItem['additionalOptions']>[number];

type Props = {
  isVisible: boolean;
  onRequestClose: () => void;
  onSelectOption: (option: AddyiOption) => void;
};

// the sheet is gone before the next screen comes
const SELECT_DELAY_MS = 500;

const OptionBox = ({ option, onPress }: { option: AddyiOption; onPress: () => void }) => (
  <View style={styles.option}>
    <Typography.H2 style={styles.dark}>{option.name}</Typography.H2>
    <View style={styles.priceRow}>
      <Typography.Body style={styles.dark}>{option.priceDescription || 'Price'}</Typography.Body>
      <View style={styles.amounts}>
        {option.originalValueInCents !== option.patronValueInCents ? (
          <Typography.Body style={styles.struck}>
            {formatMoney(option.originalValueInCents)}
          </Typography.Body>
        ) : null}
        <Typography.Body style={styles.bold}>
          {formatMoney(option.patronValueInCents)}
        </Typography.Body>
      </View>
    </View>
    <View style={styles.line} />
    {option.desc ? <Typography.Body2 style={styles.dark}>{option.desc}</Typography.Body2> : null}
    <SquareButton color="addyi" size="small" onPress={onPress}>
      Buy now
    </SquareButton>
  </View>
);

const Body = ({ onRequestClose, onSelectOption }: Omit<Props, 'isVisible'>) => {
  const { data: item } = useLoadAddyiSubscriptionItemQuery();
  if (!item) return null;
  const handleOptionPress = (option: AddyiOption) => {
    onRequestClose();
    void delay(SELECT_DELAY_MS).then(() => onSelectOption(option));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
    >
      <Typography.H3 style={styles.heading}>{item.name}</Typography.H3>
      <Typography.Body style={styles.centred}>Select your treatment type</Typography.Body>
      {(item.additionalOptions ?? []).map((option) => (
        <OptionBox key={option.id} option={option} onPress={() => handleOptionPress(option)} />
      ))}
    </ScrollView>
  );
};

// The treatment types of the Addyi offer, each with its own "Buy now".
export const ChooseAddyiSubscriptionModal = ({ isVisible, ...props }: Props) => (
  <BottomModal isVisible={isVisible} onRequestClose={props.onRequestClose} dragToClose>
    <Body {...props} />
  </BottomModal>
);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  heading: { fontWeight: '700', textAlign: 'center', color: COLORS.onyx100 },
  centred: { textAlign: 'center', color: COLORS.onyx100 },
  option: {
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    borderRadius: 5,
    padding: 16,
    gap: 8,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amounts: { flexDirection: 'row', gap: 8 },
  line: { height: 1, backgroundColor: COLORS.whitesmoke100 },
  dark: { color: COLORS.onyx100 },
  bold: { fontWeight: '700', color: COLORS.onyx100 },
  struck: { textDecorationLine: 'line-through', color: COLORS.onyx75 },
});
