const base = process.env.EXPO_PUBLIC_PLACES_API_URL!;
const KEY = 'key=demo-places-key';

type Prediction = { description: string; place_id: string };

const predictionsOf = async (input: string) => {
  const answer = await fetch(`${base}/autocomplete/json?${KEY}&input=${encodeURIComponent(input)}`);
  return ((await answer.json()) as { predictions: Prediction[] }).predictions;
};

const detailsOf = async (placeId: string) => {
  const answer = await fetch(`${base}/details/json?${KEY}&place_id=${encodeURIComponent(placeId)}`);
  return (await answer.json()) as {
    status: string;
    result?: {
      formatted_address: string;
      address_components: { types: string[]; short_name: string }[];
      geometry: { location: { lat: number; lng: number } };
    };
  };
};

// The demo's address search answers any street typed.
describe('address search', () => {
  it('keeps the demo streets first', async () => {
    expect((await predictionsOf('12 elm')).map(({ description }) => description)).toEqual([
      '12 Elm Street, New York, NY, USA',
    ]);
  });

  it.each([
    [
      '45 maple ave',
      [
        '45 Maple Ave, New York, NY, USA',
        '45 Maple Ave, Brooklyn, NY, USA',
        '45 Maple Ave, Hoboken, NJ, USA',
        '45 Maple Ave, Jersey City, NJ, USA',
      ],
    ],
    ['300 Washington St, Hoboken', ['300 Washington St, Hoboken, NJ, USA']],
    ['9', []],
  ])('"%s" is found as %j', async (input, found) => {
    expect((await predictionsOf(input)).map(({ description }) => description)).toEqual(found);
  });

  it('gives a found street its town, state, postal code and a place on the map', async () => {
    const [prediction] = await predictionsOf('300 Washington St, Hoboken');
    const { status, result } = await detailsOf(prediction.place_id);
    expect(status).toBe('OK');
    expect(result?.formatted_address).toBe('300 Washington St, Hoboken, NJ, USA');
    expect(result?.address_components.map(({ short_name }) => short_name)).toEqual([
      'Hoboken',
      'NJ',
      'US',
      '07030',
    ]);
    expect(result?.geometry.location.lat).toBeCloseTo(40.74, 1);
  });

  it.each(['gen-9-1%20Main', 'gen-0-', 'gen-0-%E0%A4%A', 'unknown'])(
    'answers the made-up id %s as not found',
    async (placeId) => {
      expect((await detailsOf(placeId)).status).toBe('NOT_FOUND');
    },
  );
});
