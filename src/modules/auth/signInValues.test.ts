import { loginVariables, normalizePhoneNumber } from './signInValues';

describe('normalizePhoneNumber', () => {
  it.each([
    ['2015550123', '+12015550123'],
    ['201555', '+1201555'],
    ['+44 20 7946 0958', '+442079460958'],
    [' 201 555 0123 ', '+12015550123'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalizePhoneNumber(typed)).toBe(sent);
  });
});

describe('loginVariables', () => {
  it('sends the typed number alone on the phone path', () => {
    expect(loginVariables({ phoneNumber: '2015550123', email: '' }, undefined)).toEqual({
      phoneNumber: '+12015550123',
      email: undefined,
    });
  });

  it('keeps the first attempt’s number on the e-mail path', () => {
    expect(
      loginVariables(
        { phoneNumber: '', email: 'demo@example.com' },
        { phoneNumber: '+12015550123' },
      ),
    ).toEqual({ phoneNumber: '+12015550123', email: 'demo@example.com' });
  });
});
