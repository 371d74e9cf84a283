import { Suspense } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { SquareButton, type SquareButtonProps } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { Field, Input, Radio, useForm, Yup } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';

export type SubscriptionCancelValues = { cancelReason: string; additionalInfo: string };

export type SubscriptionCancelFormProps = {
  reasons: readonly string[];
  // Resolves once the subscription is cancelled and the next screen is shown.
  onCancel: (values: SubscriptionCancelValues) => Promise<void>;
  onKeep: () => void;
  radioColor?: ColorValue;
  submitColor?: SquareButtonProps['color'];
};

const SCHEMA = Yup.object({
  cancelReason: Yup.string().required(),
  additionalInfo: Yup.string(),
});

const CancelForm = ({
  reasons,
  onCancel,
  onKeep,
  radioColor,
  submitColor,
}: SubscriptionCancelFormProps) => {
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm({
    initialValues: { cancelReason: '', additionalInfo: '' },
    validationSchema: SCHEMA,
    validateOnMount: true,
    onSubmit: async (submitted) => {
      try {
        await onCancel(submitted);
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
      {reasons.map((reason) => (
        <View key={reason} style={styles.reason}>
          <Radio
            label={reason}
            color={radioColor}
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
        <SquareButton
          color={submitColor}
          isDisabled={!isValid}
          isLoading={isSubmitting}
          onPress={handleSubmit}
        >
          Submit
        </SquareButton>
        <SquareButton color="white" onPress={onKeep}>
          Keep my Subscription
        </SquareButton>
      </View>
    </ScrollView>
  );
};

// The reasons to pick one of, a comment, then "Submit" or "Keep my Subscription".
export const SubscriptionCancelForm = (props: SubscriptionCancelFormProps) => (
  <KeyboardAvoidingView>
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoader />}>
          <CancelForm {...props} />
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
