import { PageErrorBoundary } from '@common/components/Page';

import { ServicesGroupView } from '../views';

export const ShopHomeScreen = () => (
  <PageErrorBoundary>
    <ServicesGroupView />
  </PageErrorBoundary>
);
