export const CartType = {
  INDIVIDUAL: 'Individual',
  GROUP: 'Group',
  RETOUCH: 'Retouch',
  COMPLEMENT: 'Complement',
  SUBSCRIPTION: 'Subscription',
} as const;
export type CartType = (typeof CartType)[keyof typeof CartType];

export const ProductType = {
  REGULAR: 'Regular',
  BUNDLE: 'Bundle',
  EXTRA_UNIT: 'Extra Unit',
  TRAINING: 'Training',
  SUBSCRIPTION: 'Product Subscription',
  BOXOUT_HEALTH: 'Boxout Health',
  BOXOUT_HEALTH_NEOCUTIS: 'Boxout Health - Neocutis',
  LUNAVESSA_BUNDLE: 'Lunavessa Bundle',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
