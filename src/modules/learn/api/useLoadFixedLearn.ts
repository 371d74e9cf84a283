import { appRead, useAppQuery } from '@/api/core/query';

import { LearnAPI } from './LearnAPI';

export const useLoadFixedLearn = ({ slug }: { slug: string }) =>
  useAppQuery(
    appRead({
      queryKey: ['learn-fixed', slug],
      queryFn: () => LearnAPI.loadFixedLearn({ slug }),
      kind: 'suspending',
    }),
  );
