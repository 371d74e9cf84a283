import { useRef } from 'react';

// Runs the action unless the one started last is still under way: a second press meanwhile
// (a double tap, before the screen has drawn its busy state) does nothing.
export const useOneAtATime = (action: () => Promise<unknown>) => {
  const isRunning = useRef(false);
  return async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await action();
    } finally {
      isRunning.current = false;
    }
  };
};
