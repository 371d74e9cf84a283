import type { ExternalProduct } from '@/api/products/types';

export type BundleGroup = NonNullable<ExternalProduct['group']> & { products: ExternalProduct[] };

// Shop products: in stock first, each part by ascending id.
export const sortShopProducts = (products: readonly ExternalProduct[]) =>
  [...products].sort(
    (first, second) => Number(first.outOfStock) - Number(second.outOfStock) || first.id - second.id,
  );

// Groups in the order of their first product, each holding its products in list order;
// products without a group are left out.
export const groupBundles = (products: readonly ExternalProduct[]): BundleGroup[] => {
  const groups = new Map<number, BundleGroup>();
  for (const product of products) {
    if (!product.group) continue;
    const group = groups.get(product.group.id) ?? { ...product.group, products: [] };
    group.products.push(product);
    groups.set(product.group.id, group);
  }
  return [...groups.values()];
};

// Every distinct tag of every grouped product, in order of first appearance.
export const saleTagsOf = (groups: readonly BundleGroup[]) => [
  ...new Set(groups.flatMap((group) => group.products.flatMap((product) => product.tags ?? []))),
];
