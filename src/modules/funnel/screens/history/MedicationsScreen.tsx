import { useEffect, useState } from 'react';

import { useUpdateMedicationsMutation } from '@/api/funnels/useUpdateMedicationsMutation';

import {
  FunnelFooter,
  FunnelStepBody,
  FunnelStepFrame,
  SpecificItemList,
  useFunnelStepSubmit,
  useStepDraft,
} from '../../components';
import { canContinueMedications, medicationsBody } from './historyRules';
import { YesNoQuestion } from './YesNoQuestion';

type MedicationAnswers = { takesMedications: boolean | null; medications: string[] };

const NO_ANSWERS: MedicationAnswers = { takesMedications: null, medications: [] };

const MedicationsBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const updateMedications = useUpdateMedicationsMutation();
  const draft = useStepDraft<MedicationAnswers>(NO_ANSWERS);
  const [takesMedications, setTakesMedications] = useState(draft.initialValues.takesMedications);
  const [medications, setMedications] = useState(draft.initialValues.medications);
  useEffect(
    () => draft.track({ takesMedications, medications }),
    [draft, takesMedications, medications],
  );

  return (
    <FunnelStepBody
      funnelId={funnelId}
      title="Medical History"
      footer={
        <FunnelFooter
          canContinue={canContinueMedications(takesMedications, medications)}
          isLoading={updateMedications.isPending}
          onPressContinue={() =>
            void submitStep(() =>
              updateMedications.mutateAsync({
                funnelId,
                ...medicationsBody(takesMedications, medications),
              }),
            )
          }
        />
      }
    >
      <YesNoQuestion
        label="Are you taking any other medications?"
        value={takesMedications}
        onChange={setTakesMedications}
      />
      {takesMedications ? (
        <SpecificItemList label="Medication" items={medications} setItems={setMedications} />
      ) : null}
    </FunnelStepBody>
  );
};

export const MedicationsScreen = () => (
  <FunnelStepFrame>
    <MedicationsBody />
  </FunnelStepFrame>
);
