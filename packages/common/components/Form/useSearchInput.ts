import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DELAY_MS = 500;

// The search text follows the typed text once the typing has paused for 500 ms.
export const useSearchInput = ({ initialValue = '' }: { initialValue?: string } = {}) => {
  const [search, setSearch] = useState(initialValue);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onChangeSearch = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(text), SEARCH_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { search, onChangeSearch };
};
