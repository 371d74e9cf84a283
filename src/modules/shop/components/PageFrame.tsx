import { Suspense, type ReactNode } from 'react';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

type Props = { children: ReactNode; renderBoundary?: () => ReactNode };

// A view's own frame: its failures show the retry page in its place, its pending reads the loader.
export const PageFrame = ({ children, renderBoundary }: Props) => (
  <PageErrorBoundary renderBoundary={renderBoundary}>
    <Suspense fallback={<PageLoader />}>{children}</Suspense>
  </PageErrorBoundary>
);
