export type AffiliateDashboard = {
  code: string;
  isStripeConnectedAccountSetuped: boolean;
  provider: {
    id: number;
    userId: number | string;
    name: string;
    city: string;
    state: string;
    profilePicture: string;
  };
};

export type AffiliateEarning = { valueInCents: number };

// Dates "YYYY-MM-DD", sent unchanged.
export type AffiliatePeriod = { start: string; end: string };
