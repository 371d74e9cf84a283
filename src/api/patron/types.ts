import type { PatronStatus } from './PatronStatus';

export type PatronSummary = { status: PatronStatus; valueInCents: number };

export type PatronPriceOption = { id: number | string; valueInCents: number };

export type PatronPaymentSetup = { stripeClientSecret: string; amountInCents: number };
