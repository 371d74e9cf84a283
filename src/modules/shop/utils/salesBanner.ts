import type { SalesBanner, SalesConfig } from '@/api/feature-configurations/types';

type Entries = Record<string, SalesBanner | null> | undefined;

// The entry under the name; "default" only when the name has no entry at all (a null entry
// means no banner for this customer).
const pick = (entries: Entries, name: string | number): SalesBanner | null => {
  if (!entries) return null;
  const key = String(name);
  if (Object.hasOwn(entries, key)) return entries[key] ?? null;
  return entries.default ?? null;
};

export const getProductSalesBanner = (config: SalesConfig | null | undefined, productId: number) =>
  pick(config?.banners?.productBanner, productId);

export const getGroupSalesBanner = (config: SalesConfig | null | undefined, groupName: string) =>
  pick(config?.banners?.groupBanner, groupName);
