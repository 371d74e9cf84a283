import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateRequiredDocumentsMutation = () =>
  useFunnelsListWrite(FunnelsAPI.updateRequiredDocuments);
