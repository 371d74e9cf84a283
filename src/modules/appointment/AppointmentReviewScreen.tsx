import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import { Stars } from '@common/components/Stars';
import Typography from '@common/components/Typography';
import { Input, useForm } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCreateReviewMutation } from '@/api/reviews/useCreateReviewMutation';
import { useLoadFunnel } from '@/api/funnels/useLoadFunnel';
import { AppointmentCard } from '@/components/AppointmentCard';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import type { AppointmentStackParamList } from '@/navigation/routes';

import { REVIEW_INITIAL_VALUES, REVIEW_SCHEMA, type ReviewValues } from './reviewForm';

type Props = NativeStackScreenProps<AppointmentStackParamList, 'AppointmentReview'>;

const SPACE = 16;

const ReviewForm = ({ funnelId, onSaved }: { funnelId: number; onSaved: () => void }) => {
  const { data: funnel } = useLoadFunnel({ variables: { funnelId } });
  const { mutateAsync: createReview } = useCreateReviewMutation();
  const insets = useSafeAreaInsets();
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm<ReviewValues>({
    initialValues: REVIEW_INITIAL_VALUES,
    validationSchema: REVIEW_SCHEMA,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: async ({ stars, description }) => {
      if (!funnel) return false;
      try {
        await createReview({
          funnelPublicId: funnel.publicId,
          funnelId: funnel.id,
          stars,
          description,
        });
      } catch (error) {
        handleAPIError(error);
        return false;
      }
      onSaved();
      return true;
    },
  });

  if (!funnel) return null;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || SPACE }]}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      keyboardShouldPersistTaps="handled"
    >
      <AppointmentCard funnel={funnel} imageBorderRadius={5} style={styles.card} />
      <Typography.Body style={styles.centred}>
        {`You recently received a treatment performed by ${funnel.nurseName}`}
      </Typography.Body>
      <Typography.Body style={styles.centred}>
        How do you rate your provider and the treatment received?
      </Typography.Body>
      <View style={styles.stars}>
        <Stars amount={values.stars} size={32} onPressStar={handleChange('stars')} />
      </View>
      <Input
        multiline
        numberOfLines={8}
        placeholder="Tell us about your experience"
        value={values.description}
        onChangeText={handleChange('description')}
        containerStyle={styles.inputContainer}
        style={styles.input}
        textAlignVertical="top"
      />
      <SquareButton
        style={styles.save}
        isDisabled={!isValid}
        isLoading={isSubmitting}
        onPress={handleSubmit}
      >
        Save
      </SquareButton>
    </ScrollView>
  );
};

export const AppointmentReviewScreen = ({ route, navigation }: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <ReviewForm
        funnelId={route.params.funnelId}
        onSaved={() => navigation.replace('AppointmentReviewSuccess')}
      />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingTop: SPACE, paddingHorizontal: SPACE },
  card: {
    paddingBottom: SPACE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.cultured100,
    marginBottom: 32,
  },
  centred: { textAlign: 'center', marginBottom: SPACE },
  stars: { alignItems: 'center', marginBottom: SPACE },
  inputContainer: { height: 180 },
  input: { height: 156 },
  save: { marginTop: SPACE },
});
