import { useCallback, useEffect, useRef } from 'react';

export const PRESS_GUARD_MS = 1000;

// Drops a press that comes within PRESS_GUARD_MS of the last accepted one, counted from the
// moment that press was delivered (not from the end of its action).
export const usePressGuard = (onPress: (() => unknown) | undefined) => {
  const isGuarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (!onPress || isGuarded.current) return;
    void onPress();
    isGuarded.current = true;
    timer.current = setTimeout(() => {
      isGuarded.current = false;
    }, PRESS_GUARD_MS);
  }, [onPress]);
};
