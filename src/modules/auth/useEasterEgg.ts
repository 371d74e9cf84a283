import { useCallback, useEffect, useRef } from 'react';

// Five taps, each within 600 ms of the one before, make the hidden gesture.
export const EASTER_EGG_TAPS = 5;
export const EASTER_EGG_WINDOW_MS = 600;

export const useEasterEgg = ({ onSuccess }: { onSuccess: () => void }) => {
  const taps = useRef({ count: 0, at: 0 });
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const onPress = useCallback(() => {
    const now = Date.now();
    const series = taps.current;
    series.count = now - series.at <= EASTER_EGG_WINDOW_MS ? series.count + 1 : 1;
    series.at = now;
    if (series.count < EASTER_EGG_TAPS) return;
    series.count = 0;
    onSuccessRef.current();
  }, []);

  return { onPress };
};
