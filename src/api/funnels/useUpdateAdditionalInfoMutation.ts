import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateAdditionalInfoMutation = () =>
  useFunnelsListWrite(FunnelsAPI.updateAdditionalInfo);
