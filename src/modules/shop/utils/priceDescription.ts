/*
 * Builds the multi-line price text of a service from amounts in cents. Small helpers return one
 * piece each, or an empty string when there is nothing to say, and joinPieces drops the empty ones
 * so that a missing value leaves no gap. The filler variant keeps the deposit line, puts the
 * packages in place of the other prices, and falls back to the general description when there are
 * no packages.
 */
import type { FillerOption, Product } from '@/api/products/types';
import { formatMoney } from '@/utils/money';

export const PriceLabel = {
  NON_MEMBER_PRICE: 'Non-Member Price',
  MEMBER_PRICE: 'Member Price',
  NEW_CUSTOMER_PRICE: 'New Customer Price',
} as const;
export type PriceLabel = (typeof PriceLabel)[keyof typeof PriceLabel];

type PricedProduct = Pick<
  Product,
  | 'valueInCents'
  | 'patronValueInCents'
  | 'isDeposit'
  | 'depositValueInCents'
  | 'showPricePerUnit'
  | 'extraUnit'
  | 'firstTimeProduct'
  | 'minimumUnits'
  | 'maximumUnits'
>;

// Only a number is an amount: missing or null gives no line, 0 gives "$0".
const isAmount = (value: unknown): value is number => typeof value === 'number';

/**
 * For example, 1400 with perUnit set gives "Non-Member Price: $14/unit" under that label.
 */
export const getPriceText = (label: PriceLabel, amount: unknown, perUnit = false): string =>
  isAmount(amount) ? `${label}: ${formatMoney(amount)}${perUnit ? '/unit' : ''}` : '';

/**
 * Needs both the flag and an amount. The line break at the end, together with the one from
 * joinPieces, leaves a blank line after the deposit.
 */
export const getDepositPriceText = ({ isDeposit, depositValueInCents }: PricedProduct): string =>
  isDeposit && isAmount(depositValueInCents)
    ? `Initial deposit: ${formatMoney(depositValueInCents)}\n`
    : '';

export const getUnitRangeText = ({ minimumUnits, maximumUnits }: PricedProduct): string => {
  // Both limits are tested first, because either single check below would match as well. Limits of
  // 20 and 40 give one range line, and a limit of 0 still counts.
  if (isAmount(minimumUnits) && isAmount(maximumUnits)) {
    return `\nUnits range: ${minimumUnits}\u2013${maximumUnits}`;
  }
  if (isAmount(maximumUnits)) return `\nMaximum units: ${maximumUnits}`;
  if (isAmount(minimumUnits)) return `\nMinimum units: ${minimumUnits}`;
  return '';
};

/**
 * The pieces "a", "" and "b" give "\na\nb"; with no piece left the result is empty, not a lone
 * line break.
 */
const joinPieces = (pieces: string[]) => {
  const present = pieces.filter((piece) => piece !== '');
  return present.length > 0 ? `\n${present.join('\n')}` : '';
};

// The price lines under a service's description; the empty text when there is nothing to show.
export const getPriceDescription = (product: PricedProduct): string => {
  // A per-unit product takes its two regular prices from extraUnit alone: without it those lines
  // drop out, with no fallback to the product's own amounts. The first-time price has one source
  // in both modes and only gains the suffix.
  const perUnit = Boolean(product.showPricePerUnit);
  return joinPieces([
    getDepositPriceText(product),
    getPriceText(
      PriceLabel.NON_MEMBER_PRICE,
      perUnit ? product.extraUnit?.valueInCents : product.valueInCents,
      perUnit,
    ),
    getPriceText(
      PriceLabel.MEMBER_PRICE,
      perUnit ? product.extraUnit?.patronValueInCents : product.patronValueInCents,
      perUnit,
    ),
    product.firstTimeProduct
      ? getPriceText(PriceLabel.NEW_CUSTOMER_PRICE, product.firstTimeProduct.valueInCents, perUnit)
      : '',
    perUnit ? getUnitRangeText(product) : '',
  ]);
};

type PricedOption = Pick<
  FillerOption,
  'name' | 'valueInCents' | 'patronValueInCents' | 'firstTimeProduct'
>;

/**
 * There is no leading line break here, unlike in joinPieces, because the caller puts the spacing
 * between packages.
 */
export const getFillerOptionPriceText = (option: PricedOption): string =>
  [
    `- ${option.name}:`,
    getPriceText(PriceLabel.NON_MEMBER_PRICE, option.valueInCents),
    getPriceText(PriceLabel.MEMBER_PRICE, option.patronValueInCents),
    getPriceText(PriceLabel.NEW_CUSTOMER_PRICE, option.firstTimeProduct?.valueInCents),
  ]
    .filter((line) => line !== '')
    .join('\n');

// A filler's packages replace its own prices once it has any.
export const getFillerPriceDescription = (
  product: PricedProduct,
  options: readonly PricedOption[] | null | undefined,
): string => {
  if (!options || options.length === 0) return getPriceDescription(product);
  // The heading ends in a line break of its own, so a blank line separates it from the first
  // package.
  return joinPieces([
    getDepositPriceText(product),
    '*Package prices:\n',
    options.map(getFillerOptionPriceText).join('\n\n'),
  ]);
};
