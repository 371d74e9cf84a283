import { useEffect, useState, type ComponentType } from 'react';

import { loadedLibrary, loadReanimated } from '@/bundling/libraries/loadLibraries';

// True once the animation library's chunk is in; asks for it on first use.
export const useReanimatedLoaded = () => {
  const [isLoaded, setLoaded] = useState(() => loadedLibrary('react-native-reanimated') !== undefined);
  useEffect(() => {
    if (isLoaded) return undefined;
    let isMounted = true;
    loadReanimated().then(
      () => isMounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
};

// A kit piece that animates through the animation library draws once its chunk is in (screens
// that show one at once fetch the chunk with their own, so it is there already).
// any component, generic ones too
export const withReanimated = <Component extends ComponentType<any>>(component: Component) => {
  const Drawn = component as ComponentType<object>;
  const WithReanimated = (props: object) => (useReanimatedLoaded() ? <Drawn {...props} /> : null);
  WithReanimated.displayName = `withReanimated(${Drawn.displayName ?? Drawn.name})`;
  return WithReanimated as unknown as Component;
};
