import { formatWithMask } from 'react-native-mask-input';

import { rawText, toMaskArray } from './mask';

const PHONE_MASK = '(999) 999-9999';

describe('phone mask', () => {
  it.each([
    ['2', '(2', '2'],
    ['2015', '(201) 5', '2015'],
    ['2015550123', '(201) 555-0123', '2015550123'],
    // an eleventh digit is not taken
    ['20155501239', '(201) 555-0123', '2015550123'],
    ['(201) 555-0123', '(201) 555-0123', '2015550123'],
    ['20a15', '(201) 5', '2015'],
  ])('%j shows %j and hands on %j', (typed, masked, raw) => {
    const result = formatWithMask({ text: typed, mask: toMaskArray(PHONE_MASK) });
    expect(result.masked).toBe(masked);
    expect(rawText(result.masked)).toBe(raw);
  });

  it('keeps the mask length', () => {
    const { masked } = formatWithMask({ text: '9'.repeat(20), mask: toMaskArray(PHONE_MASK) });
    expect(masked).toHaveLength(PHONE_MASK.length);
  });
});
