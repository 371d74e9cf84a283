import { useCallback, useEffect, useMemo } from 'react';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useForm } from '@common/components/Form';

import { useLoadQuestionnaire } from '@/api/funnels/useLoadQuestionnaire';
import { useUpdateQuestionnaireMutation } from '@/api/funnels/useUpdateQuestionnaireMutation';
import { type ProductAnswer } from '@/api/carts/types';

import {
  FunnelFooter,
  FunnelStepBody,
  FunnelStepFrame,
  useFunnelStepSubmit,
  useStepDraft,
} from '../../components';
import { QuestionControl } from './QuestionControl';
import {
  getAnswer,
  getAnswersToSend,
  getVisibleQuestions,
  isQuestionnaireComplete,
  setAnswer,
} from './questionnaireRules';

type Values = { answers: ProductAnswer[] };

const INITIAL_VALUES: Values = { answers: [] };

const QuestionnaireBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const { data: products = [] } = useLoadQuestionnaire({ variables: { funnelId } });
  const updateQuestionnaire = useUpdateQuestionnaireMutation();

  const validate = useCallback(
    ({ answers }: Values) =>
      isQuestionnaireComplete(products, answers) ? {} : { answers: 'Please answer every question' },
    [products],
  );

  const draft = useStepDraft(INITIAL_VALUES);
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm<Values>({
    initialValues: draft.initialValues,
    validate,
    validateOnMount: true,
    preventLeavingWithoutSaving: true,
    // once the answers were sent, well or not, leaving asks nothing
    guardUntilSubmitted: true,
    onSubmit: ({ answers }) =>
      submitStep(() =>
        updateQuestionnaire.mutateAsync({
          funnelId,
          answers: { answers: getAnswersToSend(products, answers) },
        }),
      ),
  });

  useEffect(() => draft.track(values), [draft, values]);

  const visible = useMemo(
    () => getVisibleQuestions(products, values.answers),
    [products, values.answers],
  );

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title="Medical History"
      footer={
        <FunnelFooter
          canContinue={isValid}
          isLoading={isSubmitting}
          onPressContinue={() => void handleSubmit()}
        />
      }
    >
      {visible.map(({ product, question }) => (
        <Animated.View
          key={`${product.id}-${question.id}`}
          entering={FadeIn}
          exiting={FadeOut}
          layout={LinearTransition}
        >
          <QuestionControl
            question={question}
            answer={getAnswer(values.answers, question.id, product.id)}
            onChange={(answer) =>
              handleChange('answers')(
                setAnswer(values.answers, {
                  questionId: question.id,
                  productId: product.id,
                  answer,
                }),
              )
            }
          />
        </Animated.View>
      ))}
    </FunnelStepBody>
  );
};

export const QuestionnaireScreen = () => (
  <FunnelStepFrame>
    <QuestionnaireBody />
  </FunnelStepFrame>
);
