import type { Infer } from '../core/schema';
import type { affiliateDashboardSchema, affiliateEarningSchema } from './schemas';

export type AffiliateDashboard = NonNullable<Infer<typeof affiliateDashboardSchema>>;

export type AffiliateProviderRecord = NonNullable<AffiliateDashboard['provider']>;

export type AffiliateEarning = Infer<typeof affiliateEarningSchema>;

// Dates "YYYY-MM-DD", sent unchanged.
export type AffiliatePeriod = { start: string; end: string };
