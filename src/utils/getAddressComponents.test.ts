import { getAddressComponents } from './getAddressComponents';

const prediction = {
  description: '12 Grand St, Hoboken, NJ, USA',
  structured_formatting: { main_text: '12 Grand St' },
};

const details = {
  address_components: [
    { types: ['street_number'], short_name: '12', long_name: '12' },
    { types: ['locality', 'political'], short_name: 'Hoboken', long_name: 'Hoboken City' },
    { types: ['administrative_area_level_1'], short_name: 'NJ', long_name: 'New Jersey' },
    { types: ['postal_code'], short_name: '07030', long_name: '07030-5501' },
  ],
  geometry: { location: { lat: 40.7433, lng: -74.0324 } },
};

describe('getAddressComponents', () => {
  it('reads every part from the prediction and the details', () => {
    expect(getAddressComponents(prediction, details)).toEqual({
      zipcode: '07030',
      city: 'Hoboken City',
      state: 'NJ',
      lat: 40.7433,
      lng: -74.0324,
      streetAddress: '12 Grand St',
      fullAddress: '12 Grand St, Hoboken, NJ, USA',
    });
  });

  it.each([
    ['no details', prediction, undefined],
    [
      'zero coordinates',
      prediction,
      { address_components: [], geometry: { location: { lat: 0, lng: 0 } } },
    ],
    ['no location', prediction, { address_components: [] }],
  ])('leaves missing parts absent with %s', (_name, p, d) => {
    expect(getAddressComponents(p, d)).toEqual({
      lat: null,
      lng: null,
      streetAddress: '12 Grand St',
      fullAddress: '12 Grand St, Hoboken, NJ, USA',
    });
  });

  it('never fails, even on nothing', () => {
    expect(getAddressComponents(null, null)).toEqual({ lat: null, lng: null });
  });
});
