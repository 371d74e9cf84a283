import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { apiUrl, storageUrl, websiteUrl } from '../urls';
import { badRequest } from './listing';

// Neither demo customer is an affiliate (the sign-in reads GET affiliates, answered with the
// sign-in handlers from the dashboards below); 103 is ready for payouts, 104 is not yet.
// The provider's practitioner id (11) and user id (201) differ on purpose: the referral link
// takes the one, the chat the other.
const AFFILIATE_PROVIDER = {
  id: 11,
  userId: 201,
  name: 'Anna K.',
  city: 'New York',
  state: 'NY',
  profilePicture: storageUrl('providers/anna.jpg'),
};

const DASHBOARDS = new Map<number, Record<string, unknown>>([
  [
    103,
    { code: 'AFFILIATE103', isStripeConnectedAccountSetuped: true, provider: AFFILIATE_PROVIDER },
  ],
  [
    104,
    { code: 'AFFILIATE104', isStripeConnectedAccountSetuped: false, provider: AFFILIATE_PROVIDER },
  ],
]);

export const AFFILIATE_USER_IDS = new Set(DASHBOARDS.keys());

export const affiliateDashboardOf = (userId: number) => DASHBOARDS.get(userId) ?? null;

const notAffiliate = () =>
  HttpResponse.json({ message: 'Not an affiliate', statusCode: 404 }, { status: 404 });

const isDay = (text: string | null) => !!text && /^\d{4}-\d{2}-\d{2}$/.test(text);

const affiliateOnly = (path: string, answer: (url: URL) => Response) =>
  http.get(apiUrl(`affiliates/${path}`), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    if (!AFFILIATE_USER_IDS.has(userId)) return notAffiliate();
    return answer(new URL(request.url));
  });

const period = (url: URL) => {
  const start = url.searchParams.get('start');
  const end = url.searchParams.get('end');
  return isDay(start) && isDay(end) ? { start: start as string, end: end as string } : null;
};

export const affiliateHandlers = [
  affiliateOnly('earnings', (url) => {
    const asked = period(url);
    if (!asked) return badRequest('start and end are required');
    // a month's figures that differ from month to month
    const month = Number(asked.start.slice(5, 7));
    return HttpResponse.json([{ valueInCents: 2500 * month }, { valueInCents: 1250 }]);
  }),
  affiliateOnly('total-booked-customers', (url) => {
    const asked = period(url);
    if (!asked) return badRequest('start and end are required');
    return HttpResponse.json(Number(asked.start.slice(5, 7)) + 2);
  }),
  affiliateOnly('stripe-onboarding-url', () =>
    HttpResponse.text(websiteUrl('affiliate-onboarding')),
  ),
  affiliateOnly('business-card', () =>
    HttpResponse.text(storageUrl('affiliates/business-card.png')),
  ),
  // a link to a file the storage does not hold: the share's download fails
  affiliateOnly('flyer', () => HttpResponse.text(storageUrl('affiliates/missing/flyer.png'))),
];
