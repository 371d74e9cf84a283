import { Suspense } from 'react';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import type { CartStackScreenProps } from '../types';

import { CartScreenBody } from './CartScreenBody';

export const CartScreen = ({ route }: CartStackScreenProps<'CartHome'>) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <CartScreenBody
        entry={{
          businessId: route.params?.businessId,
          isLocationFlow: route.params?.isLocationFlow,
        }}
      />
    </Suspense>
  </PageErrorBoundary>
);
