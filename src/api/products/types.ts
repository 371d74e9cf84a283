import type { ProductType } from '../carts/enums';
import type { TreatmentType } from './enums';

export type Product = {
  id: number;
  name: string;
  type?: ProductType;
  treatment: TreatmentType | string;
  description: string;
  smallDescription?: string;
  picture?: string;
  pictureDetail?: string;
  valueInCents: number;
  patronValueInCents: number;
  isDeposit: boolean;
  depositValueInCents?: number;
  showPricePerUnit: boolean;
  extraUnit?: { valueInCents: number; patronValueInCents: number };
  firstTimeProduct?: { valueInCents: number };
  minimumUnits?: number;
  maximumUnits?: number;
  hasCartQuestion: boolean;
  learnPage?: string;
};

export type ProductGroup = {
  name: string;
  description?: string;
  appImage?: string;
  products: Product[];
};

export type ExternalProduct = {
  id: number;
  name: string;
  brand: string;
  type?: ProductType;
  picture?: string;
  valueInCents: number;
  patronValueInCents: number;
  originalValueInCents: number;
  outOfStock: boolean;
  smallDescription?: string;
  description: string;
  tags?: string[];
  group?: { id: number; name: string; description: string };
};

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
