import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateQuestionnaireMutation = () =>
  useFunnelsListWrite(FunnelsAPI.updateQuestionnaire);
