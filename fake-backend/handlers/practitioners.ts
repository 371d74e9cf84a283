import { http, HttpResponse } from 'msw';

import { PRODUCT_IDS } from '../../src/constants';
import { notFound, unauthorized } from '../auth';
import { DEMO_USERS, userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl, storageUrl } from '../urls';
import { bookedHoursOf } from './funnels';
import { badRequest, dayFromToday, momentFromToday, pagedJson } from './listing';

const DERMAL_FILLER = 201;

// on the storage the fake backend serves, whatever port it runs on
const picture = (name: string) => storageUrl(`providers/${name}.jpg`);

// Three providers: Anna and Marcus work around the returning customer's address, Priya is
// on vacation and has no free hours.
export const PRACTITIONERS = [
  {
    id: 11,
    userId: 201,
    abbreviatedName: 'Anna K.',
    city: 'New York',
    state: 'NY',
    zipcode: '10012',
    lat: 40.7255,
    lng: -73.9983,
    stars: 4.9,
    profilePicture: picture('anna'),
    images: [picture('anna-clinic')],
    profileSubheader: 'Injector, 8 years of experience',
    profileDescription: 'Natural results with toxins and peels, at your home.',
    qualifications: 'Registered nurse, certified aesthetic injector.',
    products: [
      { id: PRODUCT_IDS.BOTOX, name: 'Botox' },
      { id: PRODUCT_IDS.XEOMIN, name: 'Xeomin' },
      { id: DERMAL_FILLER, name: 'Dermal Filler' },
      { id: PRODUCT_IDS.VITALIZE_PEEL, name: 'Vitalize Peel' },
      { id: PRODUCT_IDS.REJUVENIZE_PEEL, name: 'Rejuvenize Peel' },
    ],
    referralCode: 'ANNA-GLOW',
  },
  {
    id: 12,
    userId: 202,
    abbreviatedName: 'Marcus L.',
    city: 'Brooklyn',
    state: 'NY',
    zipcode: '11201',
    lat: 40.694,
    lng: -73.9903,
    stars: 4.7,
    profilePicture: picture('marcus'),
    images: [],
    profileSubheader: 'Peels, toxins and fillers',
    profileDescription: 'Skin treatments tailored to you.',
    qualifications: '',
    products: [
      { id: PRODUCT_IDS.VITALIZE_PEEL, name: 'Vitalize Peel' },
      { id: PRODUCT_IDS.REJUVENIZE_PEEL, name: 'Rejuvenize Peel' },
      { id: PRODUCT_IDS.BOTOX, name: 'Botox' },
      { id: DERMAL_FILLER, name: 'Dermal Filler' },
    ],
    referralCode: 'MARCUS-SKIN',
  },
  {
    id: 13,
    userId: 203,
    abbreviatedName: 'Priya S.',
    city: 'Jersey City',
    state: 'NJ',
    zipcode: '07302',
    lat: 40.7196,
    lng: -74.0431,
    stars: 0,
    profilePicture: picture('priya'),
    images: [],
    profileSubheader: 'Hair PRP',
    profileDescription: '',
    qualifications: 'Nurse practitioner.',
    products: [{ id: PRODUCT_IDS.HAIR_PRP, name: 'Hair PRP' }],
    referralCode: 'PRIYA-HAIR',
    vacation: {
      start: momentFromToday(-1, '00:00'),
      end: momentFromToday(10, '00:00'),
    },
  },
] as const;

type Practitioner = (typeof PRACTITIONERS)[number];

// Priya is still training (her chat says she will be taking bookings soon): no cart takes her.
const IN_TRAINING = new Set([203]);

export const isTakingBookings = (providerUserId: number) => !IN_TRAINING.has(providerUserId);

export const offers = (practitioner: Practitioner, productId: number) =>
  practitioner.products.some(({ id }) => id === productId);

// Favourite providers by customer (user ids of the providers).
export const favorites = defineState(
  () => new Map<number, Set<number>>([[DEMO_USERS.returningCustomer.id, new Set([201])]]),
);

const isFavorite = (customerId: number, providerUserId: number) =>
  favorites.current.get(customerId)?.has(providerUserId) ?? false;

// Miles as the crow flies between two points, as the listing shows them ("2.4 mi").
export const distanceText = (
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
) => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  const miles = 3958.8 * 2 * Math.asin(Math.sqrt(a));
  return `${miles.toFixed(1)} mi`;
};

const publicRecord = (
  { referralCode: _code, zipcode: _zip, lat: _lat, lng: _lng, ...practitioner }: Practitioner,
  customerId: number,
  distance?: string,
) => ({
  ...practitioner,
  isFavorite: isFavorite(customerId, practitioner.userId),
  ...(distance ? { distance: { text: distance } } : {}),
});

const HOURS = ['09:00', '10:00', '13:00', '15:30'];

const availability = (providerUserId: number): Record<string, { hour: string }[]> => {
  if (providerUserId === 203) return {};
  const offset = providerUserId === 201 ? 1 : 2;
  const booked = bookedHoursOf(providerUserId);
  return Object.fromEntries(
    [0, 1, 3, 4].map((day) => {
      const date = dayFromToday(offset + day);
      const open = HOURS.slice(day % 2).filter((hour) => !booked.has(`${date} ${hour}`));
      return [date, open.map((hour) => ({ hour }))];
    }),
  );
};

export const practitionerHandlers = [
  http.get(apiUrl('practitioners/nurses'), ({ request }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const url = new URL(request.url);
    const favorite = url.searchParams.get('favorite');
    const productIds = url.searchParams.getAll('productIds').map(Number);
    const from = {
      lat: Number(url.searchParams.get('lat')),
      lng: Number(url.searchParams.get('lng')),
    };
    const hasCoordinates = from.lat !== 0 && Number.isFinite(from.lat) && Number.isFinite(from.lng);
    const list = PRACTITIONERS.filter(
      (practitioner) =>
        (favorite === null ||
          isFavorite(customerId, practitioner.userId) === (favorite === 'true')) &&
        productIds.every((id) => practitioner.products.some((product) => product.id === id)),
    ).map((practitioner) =>
      publicRecord(
        practitioner,
        customerId,
        hasCoordinates ? distanceText(from, practitioner) : undefined,
      ),
    );
    return pagedJson(list, url);
  }),

  http.get(apiUrl('practitioners/nurses/:id'), ({ request, params }) => {
    const customerId = userIdOf(request);
    if (customerId === null) return unauthorized();
    const practitioner = PRACTITIONERS.find(({ id }) => String(id) === params.id);
    return practitioner ? HttpResponse.json(publicRecord(practitioner, customerId)) : notFound();
  }),

  http.post(apiUrl('practitioners/upcoming-availability'), async ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    const body = (await request.json()) as { providerId?: unknown };
    const practitioner = PRACTITIONERS.find(({ userId }) => userId === Number(body.providerId));
    if (!practitioner) return badRequest('providerId must name a provider');
    return HttpResponse.json(availability(practitioner.userId));
  }),

  ...(['post', 'delete'] as const).map((method) =>
    http[method](apiUrl('customers/favorite'), async ({ request }) => {
      const customerId = userIdOf(request);
      if (customerId === null) return unauthorized();
      const body = (await request.json()) as { providerId?: unknown };
      const providerUserId = Number(body.providerId);
      if (!PRACTITIONERS.some(({ userId }) => userId === providerUserId)) {
        return badRequest('providerId must name a provider');
      }
      const set = favorites.current.get(customerId) ?? new Set<number>();
      if (method === 'post') set.add(providerUserId);
      else set.delete(providerUserId);
      favorites.current.set(customerId, set);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(apiUrl('practitioners/:code/nurses-by-referral-code'), ({ request, params }) => {
    if (userIdOf(request) === null) return unauthorized();
    const practitioner = PRACTITIONERS.find(({ referralCode }) => referralCode === params.code);
    return practitioner
      ? HttpResponse.json(practitioner.userId)
      : notFound('Referral code not found');
  }),
];
