import { useForm, Yup } from '@common/components/Form';

import { useUpdateReviewMutation } from '@/api/funnels/useUpdateReviewMutation';

import {
  FunnelFooter,
  FunnelStepBody,
  FunnelStepFrame,
  useFunnelStepSubmit,
} from '../../components';
import { YesNoQuestion } from './YesNoQuestion';

const OPTIONS = [
  { label: 'No, my information is the same', value: false },
  { label: 'Yes, I would like to make changes', value: true },
];

type Values = { changed: boolean | null };

const SCHEMA = Yup.object({ changed: Yup.boolean().required() });

const FunnelReviewBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const updateReview = useUpdateReviewMutation();
  const { values, isValid, isSubmitting, handleChange, handleSubmit } = useForm<Values>({
    initialValues: { changed: null },
    validationSchema: SCHEMA,
    validateOnMount: true,
    onSubmit: ({ changed }) =>
      submitStep(() => updateReview.mutateAsync({ funnelId, changed: changed === true })),
  });

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title="Has your medical history changed since your last treatment?"
      footer={
        <FunnelFooter
          canContinue={isValid}
          isLoading={isSubmitting}
          onPressContinue={() => void handleSubmit()}
          isContactCustomerServiceVisible={false}
        />
      }
    >
      <YesNoQuestion options={OPTIONS} value={values.changed} onChange={handleChange('changed')} />
    </FunnelStepBody>
  );
};

export const FunnelReviewScreen = () => (
  <FunnelStepFrame>
    <FunnelReviewBody />
  </FunnelStepFrame>
);
