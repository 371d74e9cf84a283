import {
  answerReader,
  boolean,
  date,
  decimal,
  enumText,
  id,
  list,
  nullable,
  number,
  object,
  optional,
  string,
} from '../core/schema';
import { CartType, ProductType } from './enums';

const optionalText = optional(nullable(string));
// Coordinates may come as decimal text.
const optionalCoordinate = optional(nullable(decimal));

export const cartProductSchema = object({
  id: number,
  name: string,
  type: enumText(Object.values(ProductType)),
  treatment: optional(string),
  quantity: optional(number),
  valueInCents: number,
  totalValueInCents: number,
  totalOriginalValueInCents: optional(number),
  isDeposit: optional(boolean),
  answers: optional(list(object({ id: number, answer: string }))),
});

export const cartSchema = object({
  id,
  type: enumText(Object.values(CartType)),
  products: list(cartProductSchema),
  provider: optional(nullable(object({ id, name: string }))),
  customer: optional(object({ isPatron: boolean })),
  scheduledDate: optional(nullable(date)),
  scheduledDateFormatted: optional(object({ longDateTZ: string })),
  streetAddress: optionalText,
  zipcode: optionalText,
  city: optionalText,
  state: optionalText,
  lat: optionalCoordinate,
  lng: optionalCoordinate,
  couponCode: optionalText,
  totalProductsInCents: number,
  totalDiscountInCents: number,
  totalValueInCents: number,
  totalPatronSavesInCents: optional(number),
  totalBalanceUsed: optional(number),
  patronUpsell: optional(boolean),
  patronPriceInCents: optional(number),
  patronResume: optional(boolean),
  isFirstPurchase: optional(boolean),
  onlyHasOrderProducts: optional(boolean),
});

export const readCart = answerReader('Cart', cartSchema);
