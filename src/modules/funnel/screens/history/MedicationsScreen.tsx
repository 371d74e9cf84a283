import { useState } from 'react';

import { useUpdateMedicationsMutation } from '@/api/funnels/useUpdateMedicationsMutation';

import {
  FunnelFooter,
  FunnelStepBody,
  FunnelStepFrame,
  SpecificItemList,
  useFunnelStepSubmit,
} from '../../components';
import { canContinueMedications, medicationsBody } from './historyRules';
import { YesNoQuestion } from './YesNoQuestion';

const MedicationsBody = () => {
  const { funnelId, submitStep } = useFunnelStepSubmit();
  const updateMedications = useUpdateMedicationsMutation();
  const [takesMedications, setTakesMedications] = useState<boolean | null>(null);
  const [medications, setMedications] = useState<string[]>([]);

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
