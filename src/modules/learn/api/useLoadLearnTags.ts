import { appRead, useAppQuery } from '@/api/core/query';

import { LearnAPI } from './LearnAPI';

export const loadLearnTagsRead = () =>
  appRead({ queryKey: ['learn-tags'], queryFn: LearnAPI.loadLearnTags, kind: 'in-place' });

export const useLoadLearnTags = () => useAppQuery(loadLearnTagsRead());
