import { ProductType } from '../carts/enums';
import {
  answerReader,
  boolean,
  decimal,
  enumText,
  list,
  object,
  optional,
  string,
} from '../core/schema';

// Prices may come as decimal text; a price that cannot be read is left out where it is shown.
const price = optional(decimal);
const text = optional(string);
const flag = optional(boolean);

// A product is bought by its id and named by its name; everything else may be missing.
export const productSchema = object({
  id: decimal,
  name: string,
  type: optional(enumText(Object.values(ProductType))),
  treatment: text,
  description: text,
  smallDescription: text,
  picture: text,
  pictureDetail: text,
  valueInCents: price,
  patronValueInCents: price,
  isDeposit: flag,
  depositValueInCents: price,
  showPricePerUnit: flag,
  extraUnit: optional(object({ valueInCents: price, patronValueInCents: price })),
  firstTimeProduct: optional(object({ valueInCents: price })),
  minimumUnits: optional(decimal),
  maximumUnits: optional(decimal),
  hasCartQuestion: flag,
  learnPage: text,
});

export const productGroupSchema = object({
  name: string,
  description: text,
  appImage: text,
  products: list(productSchema),
});

export const externalProductSchema = object({
  id: decimal,
  name: string,
  brand: text,
  type: optional(enumText(Object.values(ProductType))),
  picture: text,
  valueInCents: price,
  patronValueInCents: price,
  originalValueInCents: price,
  outOfStock: flag,
  smallDescription: text,
  description: text,
  tags: optional(list(string)),
  group: optional(object({ id: decimal, name: string, description: text })),
});

export const readPriceTable = answerReader('ProductGroup', list(productGroupSchema));
export const readExternalProducts = answerReader('ExternalProduct', list(externalProductSchema));
export const readExternalProduct = answerReader('ExternalProduct', externalProductSchema);
