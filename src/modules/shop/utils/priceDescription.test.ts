/*
 * Pins the exact text of the price descriptions, line breaks included. Amounts go in as cents and
 * come out as dollars, so 60000 is expected as $600. The filler cases check that packages replace
 * the product's own prices, and that without packages the text equals the plain one.
 */
import { getFillerPriceDescription, getPriceDescription } from './priceDescription';

/**
 * The starting point for the cases, which override only what they are about; both prices are set,
 * so a line that should be absent would show up.
 */
const base = {
  valueInCents: 60000,
  patronValueInCents: 50000,
  isDeposit: false,
  showPricePerUnit: false,
};

describe('getPriceDescription', () => {
  // The per-unit rows keep 60000 and 50000 from the base, and neither may appear in the text. With
  // only a minimum, the two leading line breaks have different sources: one from joining the
  // pieces, one from the range text itself.
  it.each([
    [
      'a deposit product',
      {
        ...base,
        isDeposit: true,
        depositValueInCents: 5000,
        firstTimeProduct: { valueInCents: 45000 },
      },
      '\nInitial deposit: $50\n\nNon-Member Price: $600\nMember Price: $500\nNew Customer Price: $450',
    ],
    [
      'a per-unit product',
      {
        ...base,
        showPricePerUnit: true,
        extraUnit: { valueInCents: 1400, patronValueInCents: 1200 },
        firstTimeProduct: { valueInCents: 1000 },
        minimumUnits: 20,
        maximumUnits: 40,
      },
      '\nNon-Member Price: $14/unit\nMember Price: $12/unit\nNew Customer Price: $10/unit\n\nUnits range: 20\u201340',
    ],
    [
      'a per-unit product without a unit price',
      {
        ...base,
        showPricePerUnit: true,
        firstTimeProduct: { valueInCents: 1000 },
        maximumUnits: 40,
      },
      '\nNew Customer Price: $10/unit\n\nMaximum units: 40',
    ],
    [
      'zero amounts and a deposit without its amount',
      { ...base, valueInCents: 0, isDeposit: true, patronValueInCents: null as unknown as number },
      '\nNon-Member Price: $0',
    ],
    [
      'a per-unit product with only a minimum',
      { ...base, showPricePerUnit: true, minimumUnits: 5 },
      '\n\nMinimum units: 5',
    ],
    [
      'nothing to show',
      {
        ...base,
        valueInCents: undefined as unknown as number,
        patronValueInCents: undefined as unknown as number,
      },
      '',
    ],
  ])('%s', (_case, product, text) => {
    expect(getPriceDescription(product)).toBe(text);
  });
});

describe('getFillerPriceDescription', () => {
  const filler = { ...base, isDeposit: true, depositValueInCents: 10000 };

  it('lists the packages instead of the own prices', () => {
    // "Cheeks" has no first-time price, so its block ends after the member line, while "Lips" has
    // all three.
    expect(
      getFillerPriceDescription(filler, [
        {
          name: 'Lips',
          valueInCents: 70000,
          patronValueInCents: 60000,
          firstTimeProduct: { valueInCents: 55000 },
        },
        { name: 'Cheeks', valueInCents: 90000, patronValueInCents: 80000 },
      ]),
    ).toBe(
      '\nInitial deposit: $100\n\n*Package prices:\n\n- Lips:\nNon-Member Price: $700\nMember Price: $600\nNew Customer Price: $550\n\n- Cheeks:\nNon-Member Price: $900\nMember Price: $800',
    );
  });

  // Each inner array is one argument list, so the first row passes an empty array as the options.
  it.each([[[]], [null], [undefined]])('with options %p gives the plain text', (options) => {
    expect(getFillerPriceDescription(filler, options)).toBe(getPriceDescription(filler));
  });
});
