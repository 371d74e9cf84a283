import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, KeyboardAvoidingView, SquareButton, Typography } from '@common/components';
import { Field, Input, Radio, useForm, Yup } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCancelCustomerProductSubscriptionMutation } from '@/api/customers';
import { PRODUCT_IDS } from '@/constants';
import type { AddyiStackParamList } from '@/navigation/routes';

import { ADDYI_CANCEL_REASONS } from './addyiConstants';

type Props = NativeStackScreenProps<AddyiStackParamList, 'AddyiSubscriptionCancel'>;

const SCHEMA = Yup.object({
  cancelReason: Yup.string().required(),
  cancelAdditionalInfo: Yup.string(),
});

const AddyiCancelForm = ({ route, navigation }: Props) => {
  const productId = route.params?.productId ?? PRODUCT_IDS.ADDYI;
  const { mutateAsync: cancel } = useCancelCustomerProductSubscriptionMutation();
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: { cancelReason: '', cancelAdditionalInfo: '' },
    validationSchema: SCHEMA,
    validateOnMount: true,
    onSubmit: async ({ cancelReason, cancelAdditionalInfo }) => {
      try {
        await cancel({ productId, cancelReason, cancelAdditionalInfo });
        navigation.navigate('AddyiSubscriptionCancelSuccess');
        return true;
      } catch (error) {
        handleAPIError(error);
        return false;
      }
    },
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Typography.H3 style={styles.title}>What&apos;s the reason you need to cancel?</Typography.H3>
      {ADDYI_CANCEL_REASONS.map((reason) => (
        <View key={reason} style={styles.reason}>
          <Radio
            label={reason}
            color={COLORS.addyiPink100}
            value={values.cancelReason === reason}
            isDisabled={isSubmitting}
            onChange={() => handleChange('cancelReason')(reason)}
          />
        </View>
      ))}
      <Field label="Additional comments (optional):">
        <Input
          multiline
          numberOfLines={4}
          value={values.cancelAdditionalInfo}
          onChangeText={handleChange('cancelAdditionalInfo')}
        />
      </Field>
      <View style={styles.buttons}>
        <SquareButton
          color="addyi"
          isDisabled={!isValid}
          isLoading={isSubmitting}
          onPress={handleSubmit}
        >
          Submit
        </SquareButton>
        <SquareButton color="white" onPress={() => navigation.goBack()}>
          Keep my Subscription
        </SquareButton>
      </View>
    </ScrollView>
  );
};

export const AddyiSubscriptionCancelScreen = (props: Props) => (
  <KeyboardAvoidingView>
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoader />}>
          <AddyiCancelForm {...props} />
        </Suspense>
      </PageErrorBoundary>
    </SafeAreaView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  page: { padding: 16, gap: 12 },
  title: { fontWeight: '700' },
  reason: { padding: 12, borderRadius: 5, backgroundColor: COLORS.cultured50 },
  buttons: { gap: 8, marginTop: 8 },
});
