import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { IntakeDraftsContext } from '@/contexts';
import type { FunnelStackParamList } from '@/navigation/routes';
import { selectAccessToken, selectUserId, store, useAppSelector } from '@/store';

type StepRoute = RouteProp<FunnelStackParamList, keyof FunnelStackParamList>;

// A step's answers outlive a session that ends under the step (a refused token mid-step): they
// are kept in memory and put back when the same customer opens the step again in this run.
// `track` is given the answers as they change.
export const useStepDraft = <T>(initial: T) => {
  const drafts = useContext(IntakeDraftsContext);
  const userId = useAppSelector(selectUserId);
  const { name, params } = useRoute<StepRoute>();
  const step = `${name}/${String(params.funnelId)}`;
  // looked up, not taken: a step that suspends before it shows is built again
  const [initialValues] = useState<T>(() =>
    userId === null ? initial : ((drafts.find(String(userId), step) as T | undefined) ?? initial),
  );
  const latest = useRef(initialValues);
  const track = useCallback((values: T) => {
    latest.current = values;
  }, []);

  useEffect(() => {
    if (userId !== null) drafts.drop(String(userId), step);
    return () => {
      if (userId !== null && selectAccessToken(store.getState()) === null) {
        drafts.keep(String(userId), step, latest.current);
      }
    };
  }, [drafts, step, userId]);

  return { initialValues, track };
};
