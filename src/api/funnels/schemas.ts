import { ProductType } from '../carts/enums';
import {
  answerReader,
  boolean,
  date,
  enumText,
  id,
  list,
  number,
  object,
  optional,
  string,
} from '../core/schema';
import { FunnelPaymentStatus, FunnelType, PaymentType } from './enums';

const formattedDate = optional(object({ longDateTZ: string }));

export const funnelPaymentSchema = object({
  id,
  type: enumText(Object.values(PaymentType)),
  status: enumText(Object.values(FunnelPaymentStatus)),
  createDate: date,
  currentValueInCents: number,
});

export const funnelSchema = object({
  id: number,
  publicId: string,
  status: string,
  type: enumText(Object.values(FunnelType)),
  scheduledDate: optional(date),
  scheduledDateFormatted: formattedDate,
  scheduledDateStartFormatted: formattedDate,
  isPast: boolean,
  isCancellable: optional(boolean),
  isProductSubscription: optional(boolean),
  stars: optional(number),
  createdAt: date,
  streetAddress: optional(string),
  city: optional(string),
  state: optional(string),
  zipcode: optional(string),
  provider: optional(object({ name: string })),
  nurseUserId: optional(id),
  nurseName: optional(string),
  nurseProfilePicture: optional(string),
  customerGender: optional(string),
  products: list(object({ id: number, name: string, type: enumText(Object.values(ProductType)) })),
  payments: list(funnelPaymentSchema),
  patronUpsell: optional(boolean),
});

export const readFunnels = answerReader('Funnel', list(funnelSchema));
