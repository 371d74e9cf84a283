import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Reads again each time the screen comes back into focus. The first focus is skipped: the
// screen's own reads have just run then.
export const useRefetchOnFocus = ({ refetch }: { refetch: () => unknown }) => {
  const hasBeenFocused = useRef(false);
  const refetchRef = useRef(refetch);

  useEffect(() => {
    refetchRef.current = refetch;
  });

  useFocusEffect(
    useCallback(() => {
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      // a failed refetch stays in the reads' own state
      Promise.resolve(refetchRef.current()).catch(() => undefined);
    }, []),
  );
};
