import type { Infer } from '../core/schema';
import type { patronPriceOptionSchema, patronSummarySchema } from './schemas';

export type PatronSummary = Infer<typeof patronSummarySchema>;

export type PatronPriceOption = Infer<typeof patronPriceOptionSchema>;

export type PatronPaymentSetup = { stripeClientSecret: string; amountInCents: number };
