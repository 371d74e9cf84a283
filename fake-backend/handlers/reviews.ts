import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl } from '../urls';
import { funnelsDb } from './funnels';
import { badRequest, dayFromToday, momentFromToday, pagedJson } from './listing';
import { PRACTITIONERS } from './practitioners';

const NAMES = ['Dana R.', 'Mia T.', 'Olivia P.', 'Sofia G.', 'Emma W.', 'Ava L.'];
const TEXTS = [
  'Anna was wonderful, very gentle and explained everything.',
  '  Great results, will book again!  ',
  'On time and professional.',
  'Loved the at-home experience.',
];

const reviewsOf = (practitionerIndex: number, count: number) => {
  const practitioner = PRACTITIONERS[practitionerIndex];
  return Array.from({ length: count }, (_, index) => ({
    customerName: NAMES[index % NAMES.length],
    createDate: momentFromToday(-3 - index * 5, '11:00'),
    stars: 5 - (index % 2),
    description: TEXTS[index % TEXTS.length],
    nurseId: practitioner.userId,
    practitionerId: practitioner.id,
    practitionerName: practitioner.abbreviatedName,
  }));
};

// Anna has more than a page of reviews, Marcus a few, Priya none.
export const reviewsDb = defineState(() => [...reviewsOf(0, 12), ...reviewsOf(1, 3)]);

export const reviewHandlers = [
  http.get(apiUrl('reviews'), ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    const url = new URL(request.url);
    const providerId = url.searchParams.get('providerId');
    const newestFirst = <T extends { createDate: string }>(reviews: T[]) =>
      [...reviews].sort((a, b) => b.createDate.localeCompare(a.createDate));
    const list = newestFirst(
      reviewsDb.current.filter((review) => String(review.nurseId) === providerId),
    );
    if (url.searchParams.get('random') !== 'true') return pagedJson(list, url);
    // a "random" handful that is stable within a day (the list rotated by New York's day of
    // the month), shown newest first like the full list
    const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
    const shift = list.length === 0 ? 0 : Number(dayFromToday(0).slice(8)) % list.length;
    const chosen = [...list.slice(shift), ...list.slice(0, shift)].slice(0, limit);
    return HttpResponse.json(newestFirst(chosen), {
      headers: { 'x-total-results': String(list.length) },
    });
  }),

  http.post(apiUrl('reviews/:funnelPublicId'), async ({ request, params }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const funnel = funnelsDb.current.funnels.find(
      (entry) => entry.publicId === params.funnelPublicId && entry.customerId === customerId,
    );
    if (!funnel) return notFound('Funnel not found');
    const body = (await request.json()) as {
      stars?: unknown;
      description?: unknown;
      funnelId?: unknown;
    };
    if (typeof body.stars !== 'number' || body.stars < 1 || body.stars > 5) {
      return badRequest('stars must be between 1 and 5');
    }
    if (body.funnelId !== funnel.id) return badRequest('funnelId does not match the booking');
    funnel.stars = body.stars;
    const practitioner = PRACTITIONERS.find(({ userId }) => userId === funnel.nurseUserId);
    if (practitioner) {
      reviewsDb.current.unshift({
        customerName: 'You',
        createDate: new Date().toISOString(),
        stars: body.stars,
        description: typeof body.description === 'string' ? body.description : '',
        nurseId: practitioner.userId,
        practitionerId: practitioner.id,
        practitionerName: practitioner.abbreviatedName,
      });
    }
    return new HttpResponse(null, { status: 201 });
  }),
];
