import { buildAddressUpdate, placeToAddressValues } from './addressUpdate';

const prediction = {
  description: '12 Grand St, Hoboken, NJ, USA',
  structured_formatting: { main_text: '12 Grand St' },
};
const withZipcode = {
  address_components: [{ types: ['postal_code'], short_name: '07030', long_name: '07030' }],
  geometry: { location: { lat: 40.7433, lng: -74.0324 } },
};

describe('placeToAddressValues', () => {
  it('takes street, location and postal code of a place', () => {
    expect(placeToAddressValues(prediction, withZipcode)).toEqual({
      values: {
        fullAddress: '12 Grand St, Hoboken, NJ, USA',
        streetAddress: '12 Grand St',
        lat: 40.7433,
        lng: -74.0324,
        zipcode: '07030',
        zipcodeId: '07030',
      },
      hasZipcode: true,
    });
  });

  it('empties the postal code of a place without one and stores 0 for a missing location', () => {
    expect(placeToAddressValues({}, {})).toEqual({
      values: { fullAddress: '', streetAddress: '', lat: 0, lng: 0, zipcode: '', zipcodeId: '' },
      hasZipcode: false,
    });
  });
});

describe('buildAddressUpdate', () => {
  const address = {
    streetAddress: '12 Grand St',
    zipcode: '07030',
    lat: 40.7433,
    lng: -74.0324,
    fullAddress: '12 Grand St, Hoboken, NJ, USA',
    zipcodeId: '07030',
  };

  it('puts the unit after the street in both requests and drops it from the update', () => {
    expect(buildAddressUpdate({ ...address, complement: 'Apt 4B' })).toEqual({
      customerUpdate: { ...address, streetAddress: '12 Grand St, Apt 4B' },
      cartAddress: {
        zipcode: '07030',
        streetAddress: '12 Grand St, Apt 4B',
        lat: 40.7433,
        lng: -74.0324,
      },
    });
  });

  it('leaves the street as it is without a unit', () => {
    expect(buildAddressUpdate({ ...address, complement: '' }).customerUpdate).toEqual(address);
  });
});
