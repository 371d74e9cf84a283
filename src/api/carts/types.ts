import type { CartId } from '@/store';

import type { CartType, ProductType } from './enums';

export type { CartId };

export type CartProductAnswer = { id: number; answer: string };

export type CartProduct = {
  id: number;
  name: string;
  type: ProductType;
  treatment?: string;
  quantity?: number;
  valueInCents: number;
  totalValueInCents: number;
  totalOriginalValueInCents?: number;
  isDeposit?: boolean;
  answers?: CartProductAnswer[];
};

export type ProductAnswer = { questionId: number; productId: number; answer: string };

export type Cart = {
  id: CartId;
  type: CartType;
  products: CartProduct[];
  provider?: { id: number | string; name: string } | null;
  customer?: { isPatron: boolean };
  scheduledDate?: string | null;
  scheduledDateFormatted?: { longDateTZ: string };
  streetAddress?: string | null;
  zipcode?: string | null;
  city?: string | null;
  state?: string | null;
  lat?: number | null;
  lng?: number | null;
  couponCode?: string | null;
  totalProductsInCents: number;
  totalDiscountInCents: number;
  totalValueInCents: number;
  totalPatronSavesInCents?: number;
  totalBalanceUsed?: number;
  patronUpsell?: boolean;
  patronPriceInCents?: number;
  patronResume?: boolean;
  isFirstPurchase?: boolean;
  onlyHasOrderProducts?: boolean;
};

export type CartAddress = {
  zipcode: string;
  streetAddress: string;
  lat: number | null;
  lng: number | null;
  city?: string;
  state?: string;
};

export type CartSchedule = { date: string; hour: string } | { desiredDate: string[] };

export type CartAvailableProvider = {
  id: number | string;
  isFavorite: boolean;
  abbreviatedName?: string;
  city?: string;
  profilePicture?: string | null;
  distance?: { text: string };
};

export type AvailableProvidersFilters = { name?: string };

export type BookingPolicy = { content: string };

export type CreatedOrder = { id: number | string; checkoutUrl: string };

export type CreatedFunnel = { id: number | string; status: string };

export type CreateFunnelPayment = {
  paymentType?: string;
  paymentMethodId?: string | null;
  setupIntentId?: string | null;
  affiliateCode?: string | null;
  notes?: string | null;
  shippingAddress?: string;
  shippingZipcode?: string;
};

export type JoinGroupVariables = {
  groupCode: string;
  providerId: number | string;
  products: number[];
  date: string;
  hour: string;
  answers?: ProductAnswer[];
};

export type SubscriptionCartVariables = { productId: number; providerId?: number | string };
