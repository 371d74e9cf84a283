import { isValidPhoneNumber } from './phoneNumber';
import { Yup } from './schema';

const errorsOf = async (schema: Yup.AnySchema, value: unknown) => {
  try {
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as Yup.ValidationError).errors;
  }
};

const address = {
  label: '12 Elm Street',
  lat: 40.7,
  lng: -73.9,
  streetAddress: '12 Elm Street',
  zipcode: '11201',
};

describe('the schema export', () => {
  it.each([
    ['an empty text', '', []],
    ['no value', undefined, []],
    ['a valid US number', '2015550123', []],
    ['a masked valid US number', '(201) 555-0123', []],
    ['a number with a country code', '+44 20 7946 0958', []],
    ['too few digits', '201555012', ['Invalid phone number']],
    ['an impossible area code', '1234567890', ['Invalid phone number']],
    ['a text without a number', 'call me', ['Invalid phone number']],
  ])('phone(): %s', async (_case, value, expected) => {
    expect(await errorsOf(Yup.string().phone(), value)).toEqual(expected);
  });

  it('phone() leaves presence to required()', async () => {
    expect(await errorsOf(Yup.string().phone().required('Phone is required'), '')).toEqual([
      'Phone is required',
    ]);
  });

  it.each([
    ['a complete address', 'Choose an address', address, []],
    [
      'a missing zipcode',
      'Choose an address',
      { ...address, zipcode: '' },
      ['Zipcode is required'],
    ],
    [
      'a missing zipcode without message',
      undefined,
      { ...address, zipcode: undefined },
      ['Zipcode is required'],
    ],
    [
      'missing coordinates',
      'Choose an address',
      { ...address, lat: undefined, lng: undefined },
      ['Choose an address', 'Choose an address'],
    ],
    [
      'no street',
      undefined,
      { ...address, streetAddress: '' },
      ['streetAddress is a required field'],
    ],
  ])('address(): %s', async (_case, message, value, expected) => {
    expect(await errorsOf(Yup.object().address(message), value)).toEqual(expected);
  });

  it.each([
    ['2015550123', true],
    ['+1 415 555 2671', true],
    ['5555555555', false],
    ['', false],
  ])('isValidPhoneNumber(%j) is %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });
});
