import type { Cart } from '@/api/carts/types';
import { formatMoney } from '@/utils/money';

export type SummaryLine = { key: string; name: string; price: string; originalPrice?: string };

export type SummaryExtraRow = { key: string; label: string; value: string; isDiscount: boolean };

export type OrderSummaryRows = { lines: SummaryLine[]; extras: SummaryExtraRow[]; total: string };

type PricedCart = Pick<
  Cart,
  | 'products'
  | 'customer'
  | 'patronUpsell'
  | 'couponCode'
  | 'totalPatronSavesInCents'
  | 'totalBalanceUsed'
  | 'totalDiscountInCents'
  | 'totalValueInCents'
>;

// The price card's rows; amounts stay whole cents until they are written here.
export const getOrderSummaryRows = (cart: PricedCart): OrderSummaryRows => {
  const lines = cart.products.map((product) => {
    const original = product.totalOriginalValueInCents;
    const isReduced = original !== undefined && original !== product.totalValueInCents;
    return {
      key: String(product.id),
      name: product.name,
      price: formatMoney(product.totalValueInCents),
      ...(isReduced ? { originalPrice: formatMoney(original) } : {}),
    };
  });
  const extras: SummaryExtraRow[] = [];
  const patronSaves = cart.totalPatronSavesInCents ?? 0;
  if ((cart.customer?.isPatron || cart.patronUpsell) && patronSaves !== 0) {
    extras.push({
      key: 'patron',
      label: '(+) Saved',
      value: formatMoney(patronSaves),
      isDiscount: false,
    });
  }
  const balanceUsed = cart.totalBalanceUsed ?? 0;
  if (balanceUsed !== 0) {
    extras.push({
      key: 'balance',
      label: 'Balance Discount',
      value: `-${formatMoney(balanceUsed)}`,
      isDiscount: true,
    });
  }
  if (cart.couponCode && cart.totalDiscountInCents > 0) {
    extras.push({
      key: 'coupon',
      label: `Coupon (${cart.couponCode})`,
      value: `-${formatMoney(cart.totalDiscountInCents)}`,
      isDiscount: true,
    });
  }
  return { lines, extras, total: formatMoney(cart.totalValueInCents) };
};
