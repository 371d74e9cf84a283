import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomContainer, BottomModal } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useAddProductMutation } from '@/api/carts/useAddProductMutation';
import { useLoadFillerOptionsQuery } from '@/api/products/useLoadFillerOptionsQuery';
import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { type FillerOption, type ProductGroup } from '@/api/products/types';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import { setCartNotes, useAppDispatch } from '@/store';
import { formatMoney } from '@/utils/money';

import { RadioGroup } from '../RadioGroup';
import { SheetFrame } from './SheetFailure';

export type SelectFillerOptionBottomModalProps = {
  isOpen: boolean;
  onRequestClose: () => void;
  productId: number;
  isLocationFlow?: boolean;
  businessId?: number;
};

type BodyProps = Omit<SelectFillerOptionBottomModalProps, 'isOpen'>;

const isShownAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0;

const findProduct = (groups: readonly ProductGroup[], id: number) =>
  groups.flatMap((group) => group.products ?? []).find((product) => product.id === id);

const CostRow = ({
  label,
  original,
  amount,
}: {
  label: string;
  original: number | undefined;
  amount: number | undefined;
}) => (
  <View style={styles.costRow}>
    <Typography.Body style={styles.text}>{label}</Typography.Body>
    <View style={styles.amounts}>
      {isShownAmount(original) && original !== amount ? (
        <Typography.Body style={styles.struck}>{formatMoney(original)}</Typography.Body>
      ) : null}
      <Typography.Body style={styles.bold}>{`${formatMoney(amount ?? 0)}*`}</Typography.Body>
    </View>
  </View>
);

const SelectFillerOptionBottomModalBody = ({
  onRequestClose,
  productId,
  isLocationFlow,
  businessId,
}: BodyProps) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data: groups } = useLoadPricesQuery();
  const { data } = useLoadFillerOptionsQuery({ variables: { productId } });
  const options: FillerOption[] = data ?? [];
  const [chosenId, setChosenId] = useState<string | undefined>(() =>
    options[0] ? String(options[0].id) : undefined,
  );
  // a new option list preselects its first option
  const [shownOptions, setShownOptions] = useState(data);
  if (shownOptions !== data) {
    setShownOptions(data);
    if (data && data.length > 0) setChosenId(String(data[0].id));
  }
  const addProduct = useAddProductMutation();
  const isAdding = useRef(false);

  const chosen = options.find((option) => String(option.id) === chosenId);
  const product = findProduct(groups ?? [], productId);

  const handleAddToCart = async () => {
    if (!chosen || isAdding.current) return;
    isAdding.current = true;
    try {
      await addProduct.mutateAsync({ productId });
      dispatch(setCartNotes({ notes: chosen.name }));
      onRequestClose();
      navigation.navigate('Cart', { screen: 'CartHome', params: { isLocationFlow, businessId } });
    } catch (error) {
      handleAPIError(error);
    } finally {
      isAdding.current = false;
    }
  };

  // Read the other way round from the service page on purpose: with `isDeposit` set this sheet
  // shows the prices, without it the deposit note. Both show the product's own two amounts.
  const showsPrices = Boolean(product?.isDeposit);
  const memberAmount = product?.patronValueInCents;
  const nonMemberAmount = product?.valueInCents;

  return (
    <View style={styles.body}>
      <ScrollView
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      >
        <Typography.H3 style={styles.heading}>Treatment area options</Typography.H3>
        <RadioGroup
          options={options.map((option) => ({ label: option.name, value: String(option.id) }))}
          value={chosenId}
          onChange={setChosenId}
        />
        <Typography.H3 style={styles.subheading}>Treatment cost:</Typography.H3>
        <CostRow
          label="Member:"
          original={chosen?.originalValueInCents}
          amount={chosen?.patronValueInCents}
        />
        <CostRow
          label="Non-member:"
          original={chosen?.originalValueInCents}
          amount={chosen?.valueInCents}
        />
        <View style={styles.divider} />
        {showsPrices ? null : (
          <Typography.Body style={styles.text}>
            *A deposit will be due upon booking to hold your appointment slot. This will be applied
            to the total price after your treatment.
          </Typography.Body>
        )}
        {isShownAmount(memberAmount) ? (
          <Typography.Body style={styles.accent}>
            {`${showsPrices ? 'First-time customers and member price:' : 'First-time customers and member deposit:'}\u00A0${formatMoney(memberAmount)}`}
          </Typography.Body>
        ) : null}
        {isShownAmount(nonMemberAmount) ? (
          <Typography.Body style={styles.text}>
            {`${showsPrices ? 'Non-member price: ' : 'Non-member deposit: '}${formatMoney(nonMemberAmount)}`}
          </Typography.Body>
        ) : null}
      </ScrollView>
      <BottomContainer>
        <SquareButton isLoading={addProduct.isPending} onPress={() => void handleAddToCart()}>
          Add to cart
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

// The treatment area of a filler, chosen before it goes into the cart.
export const SelectFillerOptionBottomModal = ({
  isOpen,
  ...props
}: SelectFillerOptionBottomModalProps) => {
  const { height } = useWindowDimensions();
  return (
    <BottomModal
      isVisible={isOpen}
      onRequestClose={props.onRequestClose}
      dragToClose
      contentStyle={{ minHeight: height * 0.8 }}
    >
      <SheetFrame>
        <SelectFillerOptionBottomModalBody {...props} />
      </SheetFrame>
    </BottomModal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 8 },
  heading: { textAlign: 'center', fontWeight: '700', color: COLORS.onyx100 },
  subheading: { fontWeight: '700', color: COLORS.onyx100, marginTop: 8 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amounts: { flexDirection: 'row', gap: 8 },
  text: { color: COLORS.onyx100 },
  bold: { fontWeight: '700', color: COLORS.onyx100 },
  struck: { textDecorationLine: 'line-through', color: COLORS.onyx75 },
  accent: { color: COLORS.salmon100, fontWeight: '700' },
  divider: { height: 1, backgroundColor: COLORS.whitesmoke100, marginVertical: 8 },
});
