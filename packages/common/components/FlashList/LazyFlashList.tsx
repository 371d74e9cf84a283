import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

import { PageLoader } from '../Page/PageLoader';

type Props = ComponentProps<typeof FlashListComponent>;

// React keeps a failed import in its lazy component: the next render (the page's "Refresh")
// builds a new one and asks again.
const makeLoaded = () =>
  lazy(() =>
    import('@shopify/flash-list').then(
      (module) => ({ default: module.FlashList as (props: Props) => React.JSX.Element }),
      (error: unknown) => {
        Loaded = makeLoaded();
        throw error;
      },
    ),
  );
let Loaded = makeLoaded();

const LazyFlashList = (props: Props) => (
  <Suspense fallback={<PageLoader />}>
    <Loaded {...props} />
  </Suspense>
);

// The list keeps its generic signature (and its ref) for the callers.
export const FlashList = LazyFlashList as typeof FlashListComponent;
