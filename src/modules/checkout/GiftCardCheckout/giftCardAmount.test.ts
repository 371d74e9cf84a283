import { dollarsToCents, isPresetHighlighted, readTypedDollars } from './giftCardAmount';

describe('gift-card amount', () => {
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['1,5', 150],
    ['75', 7500],
    ['', 0],
  ])('"%s" is %i cents', (text, cents) => {
    expect(dollarsToCents(readTypedDollars(text))).toBe(cents);
  });

  it('reads text that is no number as NaN', () => {
    expect(readTypedDollars('abc')).toBeNaN();
  });

  it.each([
    [5000, 5000, '', true],
    [5000, 7500, '75', false],
    [5000, 0, '', false],
    [10000, 10000, '', true],
  ])(
    'preset %i with %i cents typed as "%s": highlighted %s',
    (preset, valueInCents, typedText, shown) => {
      expect(isPresetHighlighted({ preset, valueInCents, typedText })).toBe(shown);
    },
  );
});
