import { FunnelsAPI } from './FunnelsAPI';
import { useFunnelsListWrite } from './useFunnelsListWrite';

export const useUpdateReviewMutation = () => useFunnelsListWrite(FunnelsAPI.updateReview);
