import type { FunnelPayment } from '@/api/funnels/types';

import {
  CANCEL_CHARGED_TITLE,
  CANCEL_FREE_TITLE,
  cancelAlertTitle,
  willBeChargedForCancel,
} from './cancellation';
import { getShownCareGuides } from './careGuides';
import { paymentAmount, paymentLabel, shownPayments } from './payments';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('the 48-hour rule', () => {
  it.each([
    ['47 h 59 min ahead', inMinutes(47 * 60 + 59), true],
    ['exactly 48 h ahead', inMinutes(48 * 60), false],
    ['49 h ahead', inMinutes(49 * 60), false],
    ['one minute ago', inMinutes(-1), true],
    ['three days ago', inMinutes(-3 * 24 * 60), true],
    ['without a date', undefined, false],
    ['with an unreadable date', 'soon', false],
  ])('a booking %s is charged: %s', (_case, scheduledDate, charged) => {
    expect(willBeChargedForCancel(scheduledDate, NOW)).toBe(charged);
  });

  it('words the alert after the charge', () => {
    expect(cancelAlertTitle(true)).toBe(CANCEL_CHARGED_TITLE);
    expect(cancelAlertTitle(false)).toBe(CANCEL_FREE_TITLE);
  });
});

const sectionTitles = (names: string[]) =>
  getShownCareGuides(names.map((name) => ({ name }))).flatMap(({ title, guides }) =>
    guides.map((section) => `${title} ${section.name}`),
  );

describe('care guides', () => {
  it('shows tox, then fillers, for a forehead toxin and a lip filler', () => {
    expect(sectionTitles(['Lip Filler', 'Botox Forehead'])).toEqual([
      'Tox Precare',
      'Tox Post Care',
      'Tox Common Antecipated Events',
      'Fillers Precare',
      'Fillers Post-care',
      'Fillers Common Anticipated Events',
    ]);
  });

  it.each([
    [['Vitalize Peel', 'Rejuvenize PEEL'], ['Chemical Peels']],
    [['Hair PRP'], []],
    [[], []],
    [['SkinPen Microneedling'], ['Microneedling']],
  ])('products %j show the guides %j', (names, titles) => {
    expect(getShownCareGuides(names.map((name) => ({ name }))).map(({ title }) => title)).toEqual(
      titles,
    );
  });

  it.each([
    ['Tox', [6, 4, 7]],
    ['Chemical Peels', [3, 4, 2]],
    ['Fillers', [5, 9, 4]],
    ['Microneedling', [4, 3, 6]],
  ])('%s has sections of %j bullets', (title, counts) => {
    const all = getShownCareGuides([{ name: 'botox peel filler microneedling' }]);
    const guide = all.find((entry) => entry.title === title);
    expect(guide?.guides.map(({ bullets }) => bullets.length)).toEqual(counts);
  });
});

const payment = (fields: Partial<FunnelPayment>): FunnelPayment => ({
  id: 1,
  type: 'Stripe',
  status: 'Captured',
  createDate: '2026-03-05T16:00:00.000Z',
  currentValueInCents: 1000,
  ...fields,
});

describe('payments', () => {
  it.each([
    [{ status: 'Captured', currentValueInCents: 15000 }, '-$150'],
    [{ status: 'Partial Refunded', currentValueInCents: 1000 }, '$10'],
    [{ status: 'Refunded', currentValueInCents: 2550 }, '$25.50'],
    [{ status: 'Denied', currentValueInCents: 1000 }, '-$10'],
  ] as const)('%j reads %s', (fields, amount) => {
    expect(paymentAmount(payment(fields))).toBe(amount);
  });

  it.each([
    ['Stripe', 'Credit Card'],
    ['Sezzle', 'Sezzle'],
    ['Balance', 'Account Balance'],
    ['Affirm', 'Affirm'],
    // a type the app does not know shows as written
    ['Gift Card', 'Gift Card'],
  ])('type %s is labelled "%s"', (type, label) => {
    expect(paymentLabel(type)).toBe(label);
  });

  it('leaves out payments of 0 cents', () => {
    expect(shownPayments([payment({ currentValueInCents: 0 })])).toEqual([]);
    expect(shownPayments(undefined)).toEqual([]);
  });
});
