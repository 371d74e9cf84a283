import type { Infer } from '../core/schema';
import type { externalProductSchema, productGroupSchema, productSchema } from './schemas';

export type Product = Infer<typeof productSchema>;

export type ProductGroup = Infer<typeof productGroupSchema>;

export type ExternalProduct = Infer<typeof externalProductSchema>;

export type FillerOption = {
  id: number;
  name: string;
  valueInCents: number;
  patronValueInCents: number;
  originalValueInCents?: number;
  firstTimeProduct?: { valueInCents: number };
};

export type ProductQuestionType = 'Boolean' | 'Options' | 'Text' | 'Multiselect' | 'Radio';

export type ProductQuestion = {
  id: number;
  title?: string;
  image?: string;
  description?: string;
  type: ProductQuestionType;
  options: string[];
  dependsOn?: number;
};

export type TreatmentQuestion = {
  id: number;
  text: string;
  options: { id: number; text: string }[];
};

export type TreatmentQuestionAnswers = { answers: { questionId: number; optionId: number }[] };

export type AddyiSubscriptionItem = {
  name: string;
  description: string;
  smallDescription?: string;
  pictureDetail?: string;
  priceDescription?: string;
  valueInCents: number;
  patronValueInCents: number;
  policy: string;
  additionalOptions?: {
    id: number;
    name: string;
    priceDescription?: string;
    originalValueInCents: number;
    patronValueInCents: number;
    desc?: string;
  }[];
};

export type PriceTableVariables = { providerId?: number | string; businessId?: number | string };

// Passed on as the backend sends them; no screen reads their fields.
export type SubscriptionPriceTable = unknown[];
export type ProductDetails = Record<string, unknown>;
