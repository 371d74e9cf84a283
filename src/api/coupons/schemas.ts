import {
  answerReader,
  boolean,
  decimal,
  either,
  enumText,
  list,
  object,
  optional,
  string,
  type Schema,
} from '../core/schema';
import { CouponCategory, CouponType } from './enums';

// Product ids come as a list of numbers or of texts, at times as one text "12,14".
const idsInText: Schema<number[]> = {
  read: (value, field, type) =>
    list(decimal).read(typeof value === 'string' ? value.split(',') : value, field, type),
};

export const couponSchema = object({
  code: string,
  description: optional(string),
  category: optional(enumText(Object.values(CouponCategory))),
  type: optional(enumText(Object.values(CouponType))),
  discountValue: optional(decimal),
  isValid: optional(boolean),
  product: optional(
    object({ id: decimal, name: optional(string), hasCartQuestion: optional(boolean) }),
  ),
  productIds: optional(either(list(decimal), idsInText)),
});

export const readCoupons = answerReader('Coupon', list(couponSchema));
