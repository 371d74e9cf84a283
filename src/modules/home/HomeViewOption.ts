// The two views of the Home tab; the texts are also the menu's labels.
export const HomeViewOption = {
  CUSTOMER: 'Customer',
  AFFILIATE: 'Affiliate',
} as const;
export type HomeViewOption = (typeof HomeViewOption)[keyof typeof HomeViewOption];
