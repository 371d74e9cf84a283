import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { useForm, Yup } from '@common/components/Form';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useLoadTreatmentQuestionQuery } from '@/api/products/useLoadTreatmentQuestionQuery';
import { useUpdateTreatmentQuestionAnswerMutation } from '@/api/products/useUpdateTreatmentQuestionAnswerMutation';
import { RadioGroup } from '@/components/RadioGroup';
import { PRODUCT_IDS } from '@/constants';
import { FunnelFooter } from '@/modules/funnel/components/FunnelFooter';
import type { AddyiStackParamList } from '@/navigation/routes';

import { chooseAnswer, type TreatmentAnswer } from './answers';

type Props = NativeStackScreenProps<AddyiStackParamList, 'AddyiQuestionnaire'>;

const AddyiQuestionnaireBody = ({
  productId,
  navigation,
}: { productId: number } & Pick<Props, 'navigation'>) => {
  const { data } = useLoadTreatmentQuestionQuery({ productId });
  const questions = useMemo(() => data ?? [], [data]);
  const { mutateAsync: sendAnswers, isPending } = useUpdateTreatmentQuestionAnswerMutation();
  const schema = useMemo(
    () =>
      Yup.object({
        answers: Yup.array()
          .of(
            Yup.object({ questionId: Yup.number().required(), optionId: Yup.number().required() }),
          )
          .min(questions.length),
      }),
    [questions.length],
  );
  const { values, isValid, handleChange, handleSubmit } = useForm<{ answers: TreatmentAnswer[] }>({
    initialValues: { answers: [] },
    validationSchema: schema,
    validateOnMount: true,
    preventLeavingWithoutSaving: true,
    onSubmit: async ({ answers }) => {
      try {
        const isEligible = await sendAnswers({ productId, answers: { answers } });
        // the Home tab stays below the result; the questionnaire is not reached again by going back
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'AppTabs', params: { screen: 'Home' } },
              {
                name: 'Addyi',
                params: isEligible
                  ? { screen: 'AddyiReferral', params: { productId } }
                  : { screen: 'AddyiNotEligible' },
              },
            ],
          }),
        );
        return true;
      } catch (error) {
        handleAPIError(error);
        return false;
      }
    },
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Typography.H3 style={styles.title}>Medical history</Typography.H3>
        <Typography.Body>Please answer the following questions below</Typography.Body>
        {questions.map((question) => (
          <RadioGroup
            key={question.id}
            label={question.text}
            options={question.options.map((option) => ({
              label: option.text,
              value: String(option.id),
            }))}
            value={
              values.answers
                .find((answer) => answer.questionId === question.id)
                ?.optionId.toString() ?? null
            }
            onChange={(value) =>
              handleChange('answers')(chooseAnswer(values.answers, question.id, Number(value)))
            }
          />
        ))}
      </ScrollView>
      <FunnelFooter
        color="addyi"
        isContactCustomerServiceVisible={false}
        canContinue={isValid}
        isLoading={isPending}
        onPressContinue={handleSubmit}
      />
    </View>
  );
};

export const AddyiQuestionnaireScreen = ({ route, navigation }: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <AddyiQuestionnaireBody
        productId={route.params?.productId ?? PRODUCT_IDS.ADDYI}
        navigation={navigation}
      />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  page: { padding: 16, gap: 16 },
  title: { fontWeight: '700' },
});
