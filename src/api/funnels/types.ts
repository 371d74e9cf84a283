import type { ProductAnswer } from '@/api/carts/types';
import type { ProductQuestion } from '@/api/products/types';

import type { Infer } from '../core/schema';
import type { funnelPaymentSchema, funnelSchema } from './schemas';

type ProviderUserId = number | string;

export type FunnelPayment = Infer<typeof funnelPaymentSchema>;

export type Funnel = Infer<typeof funnelSchema>;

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
