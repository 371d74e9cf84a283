import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { Input } from '@common/components/Form';
import { PageErrorBoundary } from '@common/components/Page';

import { useCreateSubscriptionCartMutation } from '@/api/carts/useCreateSubscriptionCartMutation';
import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadPractitionerNurseByReferralCode } from '@/api/practitioners/useLoadPractitionerNurseByReferralCode';
import { PRODUCT_IDS } from '@/constants';
import type { AddyiStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

type Props = NativeStackScreenProps<AddyiStackParamList, 'AddyiReferral'>;

export const NO_PROVIDER_MESSAGE = 'No provider was found for this referral code.';

const AddyiReferralBody = ({ route }: Props) => {
  const navigation = useNavigation();
  const productId = route.params?.productId ?? PRODUCT_IDS.ADDYI;
  // the code exactly as typed: blanks count as a code
  const [code, setCode] = useState('');
  const lookUp = useLoadPractitionerNurseByReferralCode({ variables: { code }, enabled: false });
  const { mutateAsync: createCart, isPending } = useCreateSubscriptionCartMutation();
  const isBusy = lookUp.isFetching || isPending;
  const hasCode = code !== '';

  const submit = async () => {
    let providerId: number | string | undefined;
    if (hasCode) {
      const { data, error } = await lookUp.refetch();
      if (error) {
        handleAPIError(error);
        return;
      }
      if (data === null || data === undefined || data === '') {
        showAlert('Error', NO_PROVIDER_MESSAGE);
        return;
      }
      providerId = data;
    }
    try {
      await createCart({
        variables: { productId, ...(providerId === undefined ? {} : { providerId }) },
      });
      navigation.navigate('Cart', { screen: 'CartHome' });
    } catch (error) {
      handleAPIError(error);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Typography.H3 style={styles.title}>Referral</Typography.H3>
      <Typography.Body style={styles.centred}>
        {'Did a provider refer you to Lunavessa?\nEnter their code below.'}
      </Typography.Body>
      <Input
        label="Provider referral code"
        placeholder="Provider code"
        value={code}
        onChangeText={setCode}
        editable={!isBusy}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <SquareButton color={hasCode ? 'addyi' : 'white'} isLoading={isBusy} onPress={submit}>
        {hasCode ? 'Submit' : 'Skip'}
      </SquareButton>
    </ScrollView>
  );
};

export const AddyiReferralScreen = (props: Props) => (
  <KeyboardAvoidingView>
    <PageErrorBoundary>
      <AddyiReferralBody {...props} />
    </PageErrorBoundary>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, gap: 16, backgroundColor: COLORS.background },
  title: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});
