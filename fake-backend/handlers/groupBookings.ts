import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl } from '../urls';
import { badRequest } from './listing';

const FIELDS = [
  'providerId',
  'eventDescription',
  'guests',
  'zipcodeId',
  'streetAddress',
  'lat',
  'lng',
  'productIds',
] as const;

const isMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

// The requests received, for the provider to pick up.
export const groupBookingsDb = defineState(() => ({
  requests: [] as (Record<string, unknown> & { customerId: number })[],
}));

export const groupBookingHandlers = [
  http.post(apiUrl('group-bookings/request'), async ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const missing = FIELDS.find((field) => isMissing(body[field]));
    if (missing) return badRequest(`${missing} is required`);
    if (typeof body.guests !== 'number' || body.guests <= 0) {
      return badRequest('guests must be a number above 0');
    }
    groupBookingsDb.current.requests.push({ ...body, customerId });
    return HttpResponse.json({ received: true }, { status: 201 });
  }),
];
