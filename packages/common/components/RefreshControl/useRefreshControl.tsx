import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { COLORS } from '../theme';

export type UseRefreshControlOptions = { refetch: () => unknown };

// Pull-to-refresh for a list or scroll view: the indicator stays until the reload settles (a
// failure too); a pull while one runs is ignored. The browser has no pull gesture.
export const useRefreshControl = ({ refetch }: UseRefreshControlOptions) => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsRefreshing(true);
    void Promise.resolve()
      .then(refetch)
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false;
        if (isMounted.current) setIsRefreshing(false);
      });
  }, [refetch]);

  const refreshControl =
    Platform.OS === 'web' ? undefined : (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        tintColor={COLORS.brunswickGreen100}
        colors={[COLORS.brunswickGreen100]}
      />
    );
  return { refreshControl };
};
