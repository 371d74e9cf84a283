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

// Any other street typed is found in the demo's towns, as the real service finds a street in
// several places; its id carries the town and the street, so its details need no memory.
const TOWNS = [
  { city: 'New York', state: 'NY', zipcode: '10001', lat: 40.7506, lng: -73.9972 },
  { city: 'Brooklyn', state: 'NY', zipcode: '11201', lat: 40.6943, lng: -73.9903 },
  { city: 'Hoboken', state: 'NJ', zipcode: '07030', lat: 40.7433, lng: -74.0324 },
  { city: 'Jersey City', state: 'NJ', zipcode: '07302', lat: 40.7178, lng: -74.0431 },
];
const GENERATED = 'gen';

const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(
      /(^|\s)([a-z])/g,
      (_all, space: string, letter: string) => space + letter.toUpperCase(),
    );

const spread = (text: string) => {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  return (hash - 500) / 50_000;
};

const generatedPlace = (townIndex: number, street: string): Place | undefined => {
  const town = TOWNS[townIndex];
  if (!town || !/[a-z]/i.test(street)) return undefined;
  return {
    id: `${GENERATED}-${townIndex}-${encodeURIComponent(street)}`,
    main: street,
    secondary: `${town.city}, ${town.state}, USA`,
    zipcode: town.zipcode,
    city: town.city,
    state: town.state,
    lat: town.lat + spread(street),
    lng: town.lng + spread(`${street}-lng`),
  };
};

const generatedPlaces = (input: string) => {
  let street = input.replace(/,/g, ' ').replace(/\b(usa|us)\b/gi, ' ');
  const named = TOWNS.map((town, index) => ({ town, index })).filter(({ town }) =>
    new RegExp(`\\b${town.city}\\b`, 'i').test(street),
  );
  for (const { town } of named) {
    street = street.replace(new RegExp(`\\b${town.city}\\b`, 'i'), ' ');
    street = street.replace(new RegExp(`\\b${town.state}\\b`, 'i'), ' ');
  }
  street = titleCase(street.replace(/\s+/g, ' ').trim());
  if (street.length < 3) return [];
  const towns =
    named.length > 0 ? named.map(({ index }) => index) : TOWNS.map((_town, index) => index);
  return towns
    .map((index) => generatedPlace(index, street))
    .filter((place): place is Place => place !== undefined);
};

const placeOfId = (id: string) => {
  const known = PLACES.find((place) => place.id === id);
  if (known) return known;
  const [prefix, townIndex, ...street] = id.split('-');
  if (prefix !== GENERATED) return undefined;
  try {
    return generatedPlace(Number(townIndex), decodeURIComponent(street.join('-')));
  } catch {
    return undefined;
  }
};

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
    const known = PLACES.filter((place) =>
      words.every((word) => description(place).toLowerCase().includes(word)),
    );
    const found = known.length > 0 ? known : generatedPlaces(query.get('input') ?? '').slice(0, 5);
    return HttpResponse.json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(prediction),
    });
  }),
  http.get(placesUrl('details/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    const place = placeOfId(query.get('place_id') ?? '');
    return HttpResponse.json(
      place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' },
    );
  }),
];
