import {
  answerReader,
  boolean,
  dictionary,
  list,
  number,
  object,
  optional,
  string,
} from '../core/schema';

// The sales' flags carry the banner of the sale in their body.
export const saleBannerBodySchema = object({
  bannerTextApp1: optional(string),
  bannerTextApp2: optional(string),
  navigateToProductList: optional(boolean),
  productsIds: optional(list(number)),
});

export const featureFlagRecordSchema = object({
  active: boolean,
  start: string,
  end: string,
  timeZone: string,
  body: saleBannerBodySchema,
});

export const readFeatureFlags = answerReader('FeatureFlag', dictionary(featureFlagRecordSchema));
