import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { CheckBox, Input } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { PHONE_PREFIX } from '@/constants';
import { formatMoney } from '@/utils/money';

import { PaymentProvider } from '../PaymentProvider';
import { GIFT_CARD_PRESETS, isPresetHighlighted } from './giftCardAmount';
import { GiftCardPicture } from './GiftCardPicture';
import { useGiftCardCheckout } from './useGiftCardCheckout';

export const GiftCardCheckoutScreenBody = () => {
  const checkout = useGiftCardCheckout();
  const { values, typedText } = checkout;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography.H3 style={styles.title}>
          Gift someone you care with an aesthetic treatment from Lunavessa.
        </Typography.H3>
        <GiftCardPicture valueInCents={values.valueInCents} />
        <View style={styles.presets}>
          {GIFT_CARD_PRESETS.map((preset) => {
            const isHighlighted = isPresetHighlighted({
              preset,
              valueInCents: values.valueInCents,
              typedText,
            });
            return (
              <SquareButton
                key={preset}
                size="small"
                style={styles.preset}
                color={isHighlighted ? 'primary' : 'white'}
                testID={isHighlighted ? 'gift-card-preset-highlighted' : undefined}
                onPress={() => checkout.choosePreset(preset)}
              >
                {formatMoney(preset)}
              </SquareButton>
            );
          })}
        </View>
        <Input
          label="Or Enter Specific Amount"
          testID="gift-card-amount"
          keyboardType="decimal-pad"
          value={typedText}
          onChangeText={checkout.typeAmount}
        />
        <CheckBox
          label="Use my balance, if available"
          value={values.useBalance}
          onChange={checkout.handleChange('useBalance')}
        />
        <View style={styles.separator} />
        <Input
          label="Who will receive this gift?"
          placeholder="Name"
          value={values.name}
          onChangeText={checkout.handleChange('name')}
        />
        <Input.Masked
          label="What is their cell phone number?"
          accessoryLeft={<Input.Accessory.Text>{PHONE_PREFIX}</Input.Accessory.Text>}
          mask="(999) 999-9999"
          placeholder="(999) 999-9999"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(_masked: string, digits: string) =>
            checkout.handleChange('phoneNumber')(digits)
          }
        />
      </ScrollView>
      <BottomContainer>
        <SquareButton
          isDisabled={!checkout.isValid}
          isLoading={checkout.isLoading}
          onPress={checkout.handleContinue}
        >
          Continue
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

export const GiftCardCheckoutScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <PaymentProvider>
        <KeyboardAvoidingView>
          <GiftCardCheckoutScreenBody />
        </KeyboardAvoidingView>
      </PaymentProvider>
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, gap: 16 },
  title: { textAlign: 'center' },
  presets: { flexDirection: 'row', gap: 8 },
  preset: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.cultured100 },
});
