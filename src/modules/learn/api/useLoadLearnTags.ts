import { useAppQuery } from '@/api/core/query';

import { LearnAPI } from './LearnAPI';

export const useLoadLearnTags = () =>
  useAppQuery({ queryKey: ['learn-tags'], queryFn: LearnAPI.loadLearnTags, kind: 'in-place' });
