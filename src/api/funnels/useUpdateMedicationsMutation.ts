import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateMedicationsMutation = () => useFunnelsListWrite(FunnelsAPI.updateMedications);
