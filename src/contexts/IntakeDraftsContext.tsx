import { createContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { selectUserId, store } from '@/store';

// What a customer had typed on an intake step when the session ended under it, by the customer's
// id and the step. Held in memory for the app's run only, never stored on the device: the
// answers are medical records.
export type IntakeDrafts = {
  keep: (userId: string, step: string, values: unknown) => void;
  // the step's draft for that customer, until it is dropped
  find: (userId: string, step: string) => unknown;
  drop: (userId: string, step: string) => void;
};

export const IntakeDraftsContext = createContext<IntakeDrafts>({
  keep: () => undefined,
  find: () => undefined,
  drop: () => undefined,
});

export const IntakeDraftsProvider = ({ children }: { children: ReactNode }) => {
  const drafts = useRef<{ userId: string; byStep: Map<string, unknown> } | null>(null);
  // another customer's sign-in drops them
  useEffect(
    () =>
      store.subscribe(() => {
        const userId = selectUserId(store.getState());
        if (userId !== null && drafts.current && drafts.current.userId !== String(userId)) {
          drafts.current = null;
        }
      }),
    [],
  );
  const value = useMemo<IntakeDrafts>(
    () => ({
      keep: (userId, step, values) => {
        // one customer's drafts at a time
        if (drafts.current?.userId !== userId) drafts.current = { userId, byStep: new Map() };
        drafts.current.byStep.set(step, values);
      },
      find: (userId, step) =>
        drafts.current?.userId === userId ? drafts.current.byStep.get(step) : undefined,
      drop: (userId, step) => {
        if (drafts.current?.userId === userId) drafts.current.byStep.delete(step);
      },
    }),
    [],
  );
  return <IntakeDraftsContext.Provider value={value}>{children}</IntakeDraftsContext.Provider>;
};
