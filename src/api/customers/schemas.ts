import {
  answerReader,
  boolean,
  date,
  either,
  list,
  nullable,
  number,
  object,
  optional,
  string,
} from '../core/schema';

const text = optional(string);
const flag = optional(boolean);
const coordinate = optional(nullable(either(number, string)));

export const customerSchema = object({
  id: optional(number),
  firstName: text,
  lastName: text,
  email: text,
  birthDate: text,
  gender: text,
  howDidYouHearAboutUs: text,
  username: text,
  bio: text,
  avatar: optional(nullable(string)),
  communityShowCityState: flag,
  streetAddress: text,
  zipcode: text,
  zipcodeId: text,
  lat: coordinate,
  lng: coordinate,
  city: text,
  state: text,
  fullAddress: text,
  isNew: flag,
  isPatron: flag,
  isPatronPaused: flag,
  patronUntil: optional(nullable(date)),
  memberSinceInDays: optional(number),
  isCommunityLunavessaGroupAdmin: flag,
});

// The list and the checkout name a card by its last digits; the rest may be missing.
export const paymentMethodSchema = object({
  id: string,
  type: text,
  brand: optional(nullable(string)),
  last4: string,
  expired: flag,
  default: flag,
  created: text,
});

export const paymentSchema = object({
  amountInCents: number,
  createDate: date,
  description: string,
  type: string,
});

export const productSubscriptionSchema = object({
  status: string,
  product: object({ id: number, name: string, treatment: string }),
  createdAt: optional(date),
  cancelledAt: optional(nullable(date)),
});

export const readCustomer = answerReader('Customer', customerSchema);
export const readPaymentMethods = answerReader('PaymentMethod', list(paymentMethodSchema));
export const readPayments = answerReader('Payment', list(paymentSchema));
export const readProductSubscriptions = answerReader(
  'ProductSubscription',
  list(productSubscriptionSchema),
);
