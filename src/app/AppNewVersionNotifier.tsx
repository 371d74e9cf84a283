import { useContext, useEffect } from 'react';

import { NavigationContext } from '@/contexts';

type Props = { onRouteChange: (routeName: string) => void };

export const AppNewVersionNotifier = ({ onRouteChange }: Props) => {
  const { currentRouteName } = useContext(NavigationContext);

  useEffect(() => {
    if (currentRouteName) onRouteChange(currentRouteName);
  }, [currentRouteName, onRouteChange]);

  return null;
};
