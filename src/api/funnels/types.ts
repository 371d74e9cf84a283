import type { ProductAnswer } from '@/api/carts/types';
import type { ProductType } from '@/api/carts/enums';
import type { ProductQuestion } from '@/api/products/types';
import type { FunnelPaymentStatus, FunnelType, PaymentType } from './enums';

type ProviderUserId = number | string;

export type FunnelPayment = {
  id: number | string;
  type: PaymentType;
  status: FunnelPaymentStatus;
  createDate: string;
  currentValueInCents: number;
};

export type Funnel = {
  id: number;
  publicId: string;
  status: string;
  type: FunnelType;
  scheduledDate?: string;
  scheduledDateFormatted?: { longDateTZ: string };
  scheduledDateStartFormatted?: { longDateTZ: string };
  isPast: boolean;
  isCancellable: boolean;
  isProductSubscription?: boolean;
  stars?: number;
  createdAt: string;
  streetAddress: string;
  city: string;
  state: string;
  zipcode: string;
  provider?: { name: string };
  nurseUserId: ProviderUserId;
  nurseName: string;
  nurseProfilePicture?: string;
  customerGender: string;
  products: { id: number; name: string; type: ProductType }[];
  payments: FunnelPayment[];
  patronUpsell?: boolean;
};

export type FunnelGroup = {
  products: {
    id: number;
    name: string;
    valueInCents: number;
    patronValueInCents: number;
    hasCartQuestion: boolean;
  }[];
  nurse: { userId: ProviderUserId };
  scheduledDate: string;
  slotSizeInMinutes: number;
  slots?: number;
  timezone?: string;
};

// Days "yyyy-MM-dd" with the hours "HH:mm" of the event's time zone.
export type GroupAvailableDates = Record<
  string,
  { hours: { hour: string; available: boolean }[] }[]
>;

export type KnownProvider = { id: ProviderUserId; name: string };

export type QuestionnaireProduct = { id: number; questions: ProductQuestion[] };

export type RequiredDocument = { id: number | string; content: string };

export type FunnelAnswer = ProductAnswer;

export type FunnelId = number | string;
