import { salesBannerSchema } from './schemas';

import type { SalesBanner, SalesBannerEntryDTO, SalesConfig, SalesConfigDTO } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A banner keeps the texts it can read; one with neither is no banner.
const readBanner = (value: unknown): SalesBanner | null => {
  if (!isRecord(value)) return null;
  const banner = salesBannerSchema.read(value, '', 'SalesBanner');
  return banner.title || banner.description ? banner : null;
};

// A banner for everybody stays; a pair gives the customer's variant; anything else (a
// missing variant, or an entry that is not a record) means no banner there.
const reduceEntry = (entry: SalesBannerEntryDTO, isNew: boolean): SalesBanner | null => {
  if (!isRecord(entry)) return null;
  if ('title' in entry && 'description' in entry) return readBanner(entry);
  if (isNew && 'new' in entry) return readBanner(entry.new);
  if (!isNew && 'recurring' in entry) return readBanner(entry.recurring);
  return null;
};

const reduceAll = (entries: Record<string, SalesBannerEntryDTO>, isNew: boolean) =>
  Object.fromEntries(
    Object.entries(entries).map(([name, entry]) => [name, reduceEntry(entry, isNew)]),
  );

export const formatSalesBannerDTO = (response: SalesConfigDTO, isNew: boolean): SalesConfig => {
  const banners = isRecord(response) ? response.banners : undefined;
  if (!isRecord(banners)) return {};
  const result: NonNullable<SalesConfig['banners']> = {};
  if (isRecord(banners.groupBanner)) result.groupBanner = reduceAll(banners.groupBanner, isNew);
  if (isRecord(banners.productBanner)) {
    const products = reduceAll(banners.productBanner, isNew);
    result.productBanner = { ...products, default: products.default ?? null };
  }
  return { banners: result };
};
