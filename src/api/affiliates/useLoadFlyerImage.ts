import { selectUserId, useAppSelector } from '@/store';

import { useAppQuery } from '../core/query';
import { AffiliatesAPI } from './AffiliatesAPI';

export const useLoadFlyerImage = ({ enabled = false }: { enabled?: boolean } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: ['affiliate-flyer', userId],
    queryFn: AffiliatesAPI.getFlyerImage,
    kind: 'in-place',
    enabled,
  });
};
