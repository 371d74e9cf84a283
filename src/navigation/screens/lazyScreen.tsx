import { lazy, Suspense, useReducer, type ComponentType } from 'react';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

type Loader<Props> = () => Promise<ComponentType<Props>>;

// A screen whose code is fetched when it is first shown, as React Navigation's `getComponent`.
// A rejected import stays cached in its lazy component, so "Refresh" builds a new one.
export const lazyScreen = <Props extends object>(load: Loader<Props>) => {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Lazy = makeLazy();

  const LazyScreen = (props: Props) => {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Lazy = makeLazy();
      rerender();
    };
    return (
      <PageErrorBoundary onTryAgain={retry}>
        <Suspense fallback={<PageLoader />}>
          <Lazy {...props} />
        </Suspense>
      </PageErrorBoundary>
    );
  };
  return () => LazyScreen;
};
