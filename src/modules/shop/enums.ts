import { ProductType } from '@/api/carts/enums';

// The Shop home's two views; the values are the option bar's labels.
export const Option = {
  SERVICES: 'Book a Service',
  PRODUCTS: 'Products & Bundles',
} as const;
export type Option = (typeof Option)[keyof typeof Option];

// The products view's sub-tabs: three product types, and the Addyi offer.
export const SubOption = {
  OBAGI: ProductType.BOXOUT_HEALTH,
  NEOCUTIS: ProductType.BOXOUT_HEALTH_NEOCUTIS,
  ADDYI: 'Addyi',
  LUNAVESSA_BUNDLE: ProductType.LUNAVESSA_BUNDLE,
} as const;
export type SubOption = (typeof SubOption)[keyof typeof SubOption];

export const IMAGE_WRAPPER_WIDTH = 343;
export const IMAGE_WRAPPER_HEIGHT = 423;
export const IMAGE_WRAPPER_ASPECT_RATIO = IMAGE_WRAPPER_WIDTH / IMAGE_WRAPPER_HEIGHT;
