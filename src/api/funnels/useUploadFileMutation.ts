import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUploadFileMutation = () => useFunnelsListWrite(FunnelsAPI.uploadFile);
