import type { ProductGroup } from '@/api/products/types';

// The first product with the id, group after group in the table's order.
export const findProduct = (groups: readonly ProductGroup[] | null | undefined, id: number) => {
  for (const group of groups ?? []) {
    const product = group.products?.find((entry) => entry.id === id);
    if (product) return product;
  }
  return undefined;
};
