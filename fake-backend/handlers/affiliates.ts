import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { apiUrl, storageUrl } from '../urls';
import { badRequest } from './listing';

// Neither demo customer is an affiliate (the sign-in reads GET affiliates, answered with the
// sign-in handlers); an affiliate's figures are served for the user ids listed here, which
// tests sign in with a token of their own.
export const AFFILIATE_USER_IDS = new Set([103]);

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
    HttpResponse.text('http://127.0.0.1:4124/site/affiliate-onboarding'),
  ),
  affiliateOnly('business-card', () =>
    HttpResponse.text(storageUrl('affiliates/business-card.png')),
  ),
  affiliateOnly('flyer', () => HttpResponse.text(storageUrl('affiliates/flyer.png'))),
];
