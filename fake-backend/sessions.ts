import { bearerToken } from './auth';
import { defineState } from './state';

// The demo people of the fake backend.
export const DEMO_USERS = {
  // signs in for the first time: no address, no basic information
  newCustomer: { id: 101, phoneNumber: '+12015550123', email: 'demo@example.com' },
  // has finished sign-up: address and basic information on record
  returningCustomer: { id: 102, phoneNumber: '+12015550188', email: 'returning@example.com' },
  // a customer who is also an affiliate, payout account ready
  affiliate: { id: 103, phoneNumber: '+12015550199', email: 'affiliate@example.com' },
  // an affiliate whose payout account is not set up yet
  newAffiliate: { id: 104, phoneNumber: '+12015550177', email: 'new-affiliate@example.com' },
} as const;

export const DEMO_CODE = '123456';

// Tokens the fake backend accepts, by token. The seeded ones let tests start signed in.
export const SEEDED_TOKENS = {
  newCustomer: 'demo-token-101',
  returningCustomer: 'demo-token-102',
  affiliate: 'demo-token-103',
  newAffiliate: 'demo-token-104',
} as const;

const sessions = defineState(
  () =>
    new Map<string, number>([
      [SEEDED_TOKENS.newCustomer, DEMO_USERS.newCustomer.id],
      [SEEDED_TOKENS.returningCustomer, DEMO_USERS.returningCustomer.id],
      [SEEDED_TOKENS.affiliate, DEMO_USERS.affiliate.id],
      [SEEDED_TOKENS.newAffiliate, DEMO_USERS.newAffiliate.id],
    ]),
);

let issued = 0;

export const issueToken = (userId: number): string => {
  issued += 1;
  const token = `token-${userId}-${issued}`;
  sessions.current.set(token, userId);
  return token;
};

export const revokeToken = (token: string) => sessions.current.delete(token);

// The signed-in user of a request, or null when it carries no valid token.
export const userIdOf = (request: Request): number | null => {
  const token = bearerToken(request);
  return token ? (sessions.current.get(token) ?? null) : null;
};
