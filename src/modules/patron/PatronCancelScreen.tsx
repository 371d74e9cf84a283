import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, KeyboardAvoidingView, SquareButton, Typography } from '@common/components';
import { Field, Input, Radio, useForm, Yup } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCancelPatronMutation } from '@/api/patron';

import { PATRON_CANCEL_REASONS } from './patronConstants';

const SCHEMA = Yup.object({
  cancelReason: Yup.string().required(),
  additionalInfo: Yup.string(),
});

const PatronCancelForm = () => {
  const navigation = useNavigation();
  const { mutateAsync: cancel } = useCancelPatronMutation();
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: { cancelReason: '', additionalInfo: '' },
    validationSchema: SCHEMA,
    validateOnMount: true,
    onSubmit: async ({ cancelReason, additionalInfo }) => {
      try {
        await cancel({ cancelReason, additionalInfo });
        navigation.navigate('Patron', { screen: 'PatronCancelSuccess' });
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
      {PATRON_CANCEL_REASONS.map((reason) => (
        <View key={reason} style={styles.reason}>
          <Radio
            label={reason}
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
          value={values.additionalInfo}
          onChangeText={handleChange('additionalInfo')}
        />
      </Field>
      <View style={styles.buttons}>
        <SquareButton isDisabled={!isValid} isLoading={isSubmitting} onPress={handleSubmit}>
          Submit
        </SquareButton>
        <SquareButton color="white" onPress={() => navigation.goBack()}>
          Keep my Subscription
        </SquareButton>
      </View>
    </ScrollView>
  );
};

export const PatronCancelScreen = () => (
  <KeyboardAvoidingView>
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoader />}>
          <PatronCancelForm />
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
