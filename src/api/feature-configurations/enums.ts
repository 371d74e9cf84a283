export const HomeBannerType = {
  DEFAULT: 'default',
  ADDYI: 'addyi',
  REFERRAL: 'referral',
  PHONE: 'phone',
} as const;
export type HomeBannerType = (typeof HomeBannerType)[keyof typeof HomeBannerType];

export const PhoneBannerScreen = {
  HOME: 'home',
  SERVICE_DETAILS: 'serviceDetails',
  PROVIDER_DETAILS: 'providerDetails',
  PROVIDER_COMMUNITY: 'providerCommunity',
  CHECKOUT_HOME: 'checkoutHome',
  PRODUCT_QUESTION_BOTTOM_MODAL: 'productQuestionBottomModal',
} as const;
export type PhoneBannerScreen = (typeof PhoneBannerScreen)[keyof typeof PhoneBannerScreen];
