import { Suspense, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useSetPatronUpsellMutation } from '@/api/carts/useSetPatronUpsellMutation';
import { formatMoney } from '@/utils/money';

import { BagPercentIcon, ClockCrossIcon, MoneyHandIcon } from '../assets/BenefitIcons';
import { ConfirmPlusBottomModal } from '../components/ConfirmPlusBottomModal';
import type { CartStackScreenProps } from '../types';

type Benefit = { icon: ReactNode; title: string; lines: string[] };

export const getBenefits = (patronPriceInCents: number): Benefit[] => [
  {
    icon: <BagPercentIcon />,
    title: 'Incredible deals - starting now',
    lines: [
      '25% off all services',
      '15% off all products',
      'Applies to first purchase if you sign-up now',
    ],
  },
  {
    icon: <MoneyHandIcon />,
    title: 'Pre-pay installments',
    lines: [
      `${formatMoney(patronPriceInCents)} auto-pay to your account each month`,
      '100% of these funds go to your future purchases when you want',
      'Funds are non-refundable',
    ],
  },
  {
    icon: <ClockCrossIcon />,
    title: 'Flexibility without commitment',
    lines: [
      'Apply your funds to any product or service',
      "Funds don't expire - keep them until you're ready to use them",
      'Cancel anytime',
    ],
  },
];

const PatronUpsellBody = ({ navigation, route }: CartStackScreenProps<'PatronUpsell'>) => {
  const cartId = route.params?.cartId;
  const { data: cart } = useLoadCartQuery({ cartId });
  const { mutateAsync: setPatronUpsell, isPending } = useSetPatronUpsellMutation();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  if (!cart) return null;

  const handleSetPatronUpsell = async (upsell: boolean) => {
    try {
      await setPatronUpsell({ upsell, cartId });
    } catch (error) {
      handleAPIError(error);
      return;
    }
    setIsSheetVisible(false);
    if (cartId != null)
      navigation.navigate('Checkout', { screen: 'CheckoutHome', params: { cartId } });
    else navigation.navigate('Checkout');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography.H2 style={styles.title}>Join the Lunavessa (+) Program</Typography.H2>
        <View style={styles.box}>
          {getBenefits(cart.patronPriceInCents ?? 0).map(({ icon, title, lines }) => (
            <View key={title} style={styles.benefit}>
              {icon}
              <View style={styles.benefitTexts}>
                <Typography.Body style={styles.bold}>{title}</Typography.Body>
                {lines.map((line) => (
                  <Typography.Body2 key={line}>{`• ${line}`}</Typography.Body2>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomContainer style={styles.footer}>
        <SquareButton
          color="white"
          onPress={() => void handleSetPatronUpsell(false)}
          isDisabled={isPending}
        >
          No, thanks. Keep my original price
        </SquareButton>
        <SquareButton onPress={() => setIsSheetVisible(true)} isLoading={isPending}>
          Join Program
        </SquareButton>
      </BottomContainer>
      <ConfirmPlusBottomModal
        isVisible={isSheetVisible}
        onRequestClose={() => setIsSheetVisible(false)}
        onConfirm={() => void handleSetPatronUpsell(true)}
        isLoading={isPending}
      />
    </View>
  );
};

export const PatronUpsellScreen = (props: CartStackScreenProps<'PatronUpsell'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PatronUpsellBody {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: COLORS.brunswickGreen25,
    borderRadius: 12,
    padding: 16,
    gap: 16,
  },
  benefit: { flexDirection: 'row', gap: 12 },
  benefitTexts: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  footer: { gap: 12 },
});
