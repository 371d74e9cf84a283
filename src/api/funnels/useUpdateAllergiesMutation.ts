import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateAllergiesMutation = () => useFunnelsListWrite(FunnelsAPI.updateAllergies);
