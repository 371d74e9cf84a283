import type { ContextType } from 'react';

import {
  FeatureFlag,
  type FeatureFlagKey,
  type FeatureFlagRecord,
  type FeatureFlagsContext,
} from '@/contexts';

import type { RootStackParamList } from './routes';

export type SaleBannerBody = FeatureFlagRecord['body'];

export type SaleBanner = { text: string; boldText?: string; target: SaleBannerTarget | null };

type Target<Route extends keyof RootStackParamList> = {
  name: Route;
  params: RootStackParamList[Route];
};
export type SaleBannerTarget = Target<'AppTabs'> | Target<'ServiceDetails'>;

// The Shop tab's service list section.
const BOOK_A_SERVICE = 'Book a Service';

type Flags = Pick<
  ContextType<typeof FeatureFlagsContext>,
  'isFeatureFlagEnabled' | 'featureFlagData'
>;

const bodyOf = (record: FeatureFlagRecord | null): SaleBannerBody => record?.body ?? {};

// Where a press on the banner leads; a record without a target makes the banner inert.
export const saleBannerTarget = (body: SaleBannerBody): SaleBannerTarget | null => {
  if (body.navigateToProductList === true) {
    return {
      name: 'AppTabs',
      params: {
        screen: 'Shop',
        params: { screen: 'ShopHome', params: { selectedTab: BOOK_A_SERVICE } },
      },
    };
  }
  const productId = Array.isArray(body.productsIds) ? body.productsIds[0] : undefined;
  return productId === undefined ? null : { name: 'ServiceDetails', params: { productId } };
};

// The April sale is for first-time customers and wins over the July sale, which is for all.
export const getSaleBanner = (
  { isFeatureFlagEnabled, featureFlagData }: Flags,
  isFirstTimeCustomer: boolean,
): SaleBanner | null => {
  const isAprilSale = isFirstTimeCustomer && isFeatureFlagEnabled(FeatureFlag.APRIL_SALE);
  const isJulySale = isFeatureFlagEnabled(FeatureFlag.JULY_SALE);
  if (!isAprilSale && !isJulySale) return null;
  const flag: FeatureFlagKey = isAprilSale ? FeatureFlag.APRIL_SALE : FeatureFlag.JULY_SALE;
  const body = bodyOf(featureFlagData(flag));
  return {
    text: body.bannerTextApp1 ?? '',
    boldText: body.bannerTextApp2 || undefined,
    target: saleBannerTarget(body),
  };
};
