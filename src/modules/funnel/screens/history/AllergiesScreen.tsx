import { useEffect, useState } from 'react';

import { Input } from '@common/components/Form';

import { useUpdateAllergiesMutation } from '@/api/funnels/useUpdateAllergiesMutation';

import {
  FunnelFooter,
  FunnelStepBody,
  FunnelStepFrame,
  SpecificItemList,
  useFunnelStepSubmit,
  useStepDraft,
} from '../../components';
import { allergiesBody, canContinueAllergies, type AllergyAnswers } from './historyRules';
import { YesNoQuestion } from './YesNoQuestion';

const NO_ANSWERS: AllergyAnswers = { hasEggAllergy: null, hasAllergies: null, allergies: [] };

const AllergiesBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const updateAllergies = useUpdateAllergiesMutation();
  const draft = useStepDraft<AllergyAnswers>(NO_ANSWERS);
  const [answers, setAnswers] = useState(draft.initialValues);
  useEffect(() => draft.track(answers), [draft, answers]);
  const set = (fields: Partial<AllergyAnswers>) => setAnswers((now) => ({ ...now, ...fields }));

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title="Medical History"
      footer={
        <FunnelFooter
          canContinue={canContinueAllergies(answers)}
          isLoading={updateAllergies.isPending}
          onPressContinue={() =>
            void submitStep(() =>
              updateAllergies.mutateAsync({ funnelId, ...allergiesBody(answers) }),
            )
          }
        />
      }
    >
      <YesNoQuestion
        label="Do you have egg allergy?"
        value={answers.hasEggAllergy}
        onChange={(hasEggAllergy) => set({ hasEggAllergy })}
      />
      {answers.hasEggAllergy ? (
        <Input
          label="Please provide egg allergy details"
          testID="egg-allergy-details"
          value={answers.eggAllergyDetail ?? ''}
          onChangeText={(eggAllergyDetail) => set({ eggAllergyDetail })}
        />
      ) : null}
      <YesNoQuestion
        label="Do you have any allergies?"
        value={answers.hasAllergies}
        onChange={(hasAllergies) => set({ hasAllergies })}
      />
      {answers.hasAllergies ? (
        <SpecificItemList
          label="Allergy"
          items={answers.allergies}
          setItems={(allergies) => set({ allergies })}
        />
      ) : null}
    </FunnelStepBody>
  );
};

export const AllergiesScreen = () => (
  <FunnelStepFrame>
    <AllergiesBody />
  </FunnelStepFrame>
);
