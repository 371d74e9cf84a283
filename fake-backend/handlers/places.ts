import { http, HttpResponse } from 'msw';

import { placesUrl } from '../urls';

type Place = {
  id: string;
  main: string;
  secondary: string;
  zipcode?: string;
  city: string;
  state: string;
  lat: number;
  lng: number;
};

// A few US addresses; the park has no postal code, as places of that kind often have none.
export const PLACES: Place[] = [
  {
    id: 'place-grand-st-12',
    main: '12 Grand Street',
    secondary: 'Hoboken, NJ, USA',
    zipcode: '07030',
    city: 'Hoboken',
    state: 'NJ',
    lat: 40.7433,
    lng: -74.0324,
  },
  {
    id: 'place-elm-st-12',
    main: '12 Elm Street',
    secondary: 'New York, NY, USA',
    zipcode: '10001',
    city: 'New York',
    state: 'NY',
    lat: 40.7506,
    lng: -73.9972,
  },
  {
    id: 'place-broadway-1',
    main: '1 Broadway',
    secondary: 'New York, NY, USA',
    zipcode: '10004',
    city: 'New York',
    state: 'NY',
    lat: 40.7054,
    lng: -74.0137,
  },
  {
    id: 'place-grand-st-park',
    main: 'Grand Street Park',
    secondary: 'Hoboken, NJ, USA',
    city: 'Hoboken',
    state: 'NJ',
    lat: 40.7397,
    lng: -74.028,
  },
];

const description = (place: Place) => `${place.main}, ${place.secondary}`;

const prediction = (place: Place) => {
  let offset = 0;
  const terms = description(place)
    .split(', ')
    .map((value) => {
      const term = { offset, value };
      offset += value.length + 2;
      return term;
    });
  return {
    description: description(place),
    place_id: place.id,
    terms,
    structured_formatting: { main_text: place.main, secondary_text: place.secondary },
  };
};

const details = (place: Place) => ({
  place_id: place.id,
  formatted_address: description(place),
  address_components: [
    { types: ['locality', 'political'], short_name: place.city, long_name: place.city },
    {
      types: ['administrative_area_level_1', 'political'],
      short_name: place.state,
      long_name: place.state === 'NJ' ? 'New Jersey' : 'New York',
    },
    { types: ['country', 'political'], short_name: 'US', long_name: 'United States' },
    ...(place.zipcode
      ? [{ types: ['postal_code'], short_name: place.zipcode, long_name: place.zipcode }]
      : []),
  ],
  geometry: { location: { lat: place.lat, lng: place.lng } },
});

// Like the real service, a request without a key is denied.
const denied = () => HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [] });

export const placesHandlers = [
  http.get(placesUrl('autocomplete/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    const words = (query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = PLACES.filter((place) =>
      words.every((word) => description(place).toLowerCase().includes(word)),
    );
    return HttpResponse.json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(prediction),
    });
  }),
  http.get(placesUrl('details/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    const place = PLACES.find(({ id }) => id === query.get('place_id'));
    return HttpResponse.json(
      place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' },
    );
  }),
];
