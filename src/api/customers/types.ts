export type Customer = {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  birthDate?: string;
  gender?: string;
  howDidYouHearAboutUs?: string;
  username?: string;
  bio?: string;
  avatar?: string | null;
  communityShowCityState?: boolean;
  streetAddress?: string;
  zipcode?: string;
  zipcodeId?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  city?: string;
  state?: string;
  fullAddress?: string;
  isNew?: boolean;
  isPatron?: boolean;
  isPatronPaused?: boolean;
  patronUntil?: string | null;
  memberSinceInDays?: number;
  isCommunityLunavessaGroupAdmin?: boolean;
};

// What a write sends back: any subset of the record; `avatar` may be a local file to upload.
export type CustomerFields = Partial<Customer>;

export type CommunityUser = Customer & { name?: string };

export type PaymentMethod = {
  id: string;
  type: string;
  brand: string;
  last4: string;
  expired: boolean;
  default: boolean;
  created: string;
};

export type Payment = {
  amountInCents: number;
  createDate: string;
  description: string;
  type: string;
};

export type BalanceEntry = { createdAt: string; description: string; valueInCents: number };

export type ProductSubscription = {
  status: string;
  product: { id: number; name: string; treatment: string };
  createdAt: string;
  cancelledAt?: string | null;
};

export type TreatmentEligibility = { isEligible: boolean };

export type StripeClientSecret = { clientSecret: string };

export type PageVariables = { page?: number; limit?: number };

export type CancelSubscriptionVariables = {
  productId: number;
  cancelReason: string;
  cancelAdditionalInfo?: string;
};
