import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { apiUrl, storageUrl } from '../urls';
import { bookedHoursOf, FUNNEL_GROUPS } from './funnels';
import { badRequest, dayFromToday, pagedJson } from './listing';
import { PRACTITIONERS } from './practitioners';

// Partner businesses near the demo addresses; the first two have providers with openings.
export const PARTNER_LOCATIONS = [
  {
    id: 301,
    name: 'Lunavessa Studio SoHo',
    streetAddress: '88 Spring St',
    city: 'New York',
    state: 'NY',
    zipcode: '10012',
    distance: 0.4,
  },
  {
    id: 302,
    name: 'Glow Bar Brooklyn',
    streetAddress: '210 Court St',
    city: 'Brooklyn',
    state: 'NY',
    zipcode: '11201',
    distance: 2.8,
  },
  {
    id: 303,
    name: 'Hudson Skin Loft',
    streetAddress: '45 Newark Ave',
    city: 'Jersey City',
    state: 'NJ',
    zipcode: '07302',
    distance: 4.1,
  },
];

const GROUPS_BY_BUSINESS: Record<
  number,
  { provider: { userId: number; name: string; picture: string }; code: string }[]
> = {
  301: [
    {
      provider: {
        userId: 201,
        name: 'Anna K.',
        picture: storageUrl('providers/anna.jpg'),
      },
      code: 'SOHO-ANNA',
    },
    {
      provider: {
        userId: 202,
        name: 'Marcus L.',
        picture: storageUrl('providers/marcus.jpg'),
      },
      code: 'SOHO-MARCUS',
    },
  ],
  302: [
    {
      provider: {
        userId: 202,
        name: 'Marcus L.',
        picture: storageUrl('providers/marcus.jpg'),
      },
      code: 'BKLYN-MARCUS',
    },
  ],
};

const HOURS = [
  { display: '10:00 AM', hour: '10:00', available: true },
  { display: '11:00 AM', hour: '11:00', available: false },
  { display: '2:00 PM', hour: '14:00', available: true },
];

// A provider's hours of a day, those already booked no longer available.
const hoursOf = (providerUserId: number, day: string) => {
  const booked = bookedHoursOf(providerUserId);
  return HOURS.map((slot) =>
    booked.has(`${day} ${slot.hour}`) ? { ...slot, available: false } : slot,
  );
};

// The partner business and provider a group code books with: a provider's group at a partner
// location, or a group event held there.
export const groupOfCode = (code: string) => {
  for (const location of PARTNER_LOCATIONS) {
    const group = (GROUPS_BY_BUSINESS[location.id] ?? []).find((entry) => entry.code === code);
    if (group) return { location, provider: group.provider };
  }
  const event = FUNNEL_GROUPS[code];
  const location = PARTNER_LOCATIONS.find(({ id }) => id === event?.businessId);
  const nurse = PRACTITIONERS.find(
    ({ userId }) => userId === (event?.nurse as { userId: number } | undefined)?.userId,
  );
  return location && nurse
    ? { location, provider: { userId: nurse.userId, name: nurse.abbreviatedName } }
    : undefined;
};

export const UPCOMING_EVENTS = [
  { code: 'SOHO-SPRING', name: 'Spring glow night', businessId: 301, date: dayFromToday(12) },
  { code: 'BKLYN-PEEL', name: 'Peel party', businessId: 302, date: dayFromToday(20) },
];

const isDay = (text: string | null): text is string => !!text && /^\d{4}-\d{2}-\d{2}$/.test(text);

export const partnerHandlers = [
  http.get(apiUrl('partners/locations'), ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    const url = new URL(request.url);
    const providerId = url.searchParams.get('providerId');
    const list = PARTNER_LOCATIONS.filter(
      ({ id }) =>
        providerId === null ||
        (GROUPS_BY_BUSINESS[id] ?? []).some(
          ({ provider }) => String(provider.userId) === providerId,
        ),
    );
    return pagedJson(list, url);
  }),

  // Openings on every second day of the asked range, starting tomorrow.
  http.get(apiUrl('partners/available-dates'), ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    const url = new URL(request.url);
    const startDate = url.searchParams.get('startDate');
    const endDate = url.searchParams.get('endDate');
    if (!isDay(startDate) || !isDay(endDate))
      return badRequest('startDate and endDate are required');
    const providerId = url.searchParams.get('providerId');
    const groups = (GROUPS_BY_BUSINESS[Number(url.searchParams.get('businessId'))] ?? []).filter(
      ({ provider }) => providerId === null || String(provider.userId) === providerId,
    );
    const days: Record<string, unknown[]> = {};
    if (groups.length > 0) {
      for (let offset = 1; offset <= 60; offset += 2) {
        const day = dayFromToday(offset);
        if (day >= startDate && day <= endDate) {
          days[day] = groups.map((group, index) =>
            index === 1 && offset % 4 === 1
              ? group
              : { ...group, hours: hoursOf(group.provider.userId, day) },
          );
        }
      }
    }
    return HttpResponse.json(days);
  }),

  http.get(apiUrl('partners/upcoming-events'), ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    return pagedJson(UPCOMING_EVENTS, new URL(request.url));
  }),

  http.get(apiUrl('partners/upcoming-events/:code'), ({ request, params }) => {
    if (userIdOf(request) === null) return unauthorized();
    const event = UPCOMING_EVENTS.find(({ code }) => code === params.code);
    return event ? HttpResponse.json(event) : notFound('Event not found');
  }),
];
