import { execFileSync } from 'child_process';
import path from 'path';

import type { BalanceEntry, Payment } from '@/api/customers/types';

import { groupByMonth } from './balanceActivity';
import { cardTitle } from './CreditCardListItem';
import { dayTotal, getPaymentItemText, groupPaymentsByDate } from './paymentHistory';

const payment = (createDate: string, fields: Partial<Payment> = {}): Payment => ({
  amountInCents: 1000,
  createDate,
  description: 'Botox',
  type: 'Stripe',
  ...fields,
});

// The device's zone is fixed for the life of a process, so each zone gets a process of its own.
const daysUnder = (zone: string, payments: Payment[]) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [TSX, path.join(__dirname, 'testing', 'paymentDayProbe.ts'), JSON.stringify(payments)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  ) as { offset: number; days: { card: string; count: number }[] };

const TSX = require.resolve('tsx/cli');

describe.each([
  ['Asia/Tokyo', -540],
  ['America/New_York', 300],
])('payment days on a device in %s', (zone, offset) => {
  it('counts 06:30 UTC on March 6th as March 5th in Los Angeles', () => {
    const result = daysUnder(zone, [
      payment('2026-03-06T06:30:00.000Z'),
      payment('2026-03-05T18:00:00.000Z'),
    ]);
    expect(result.offset).toBe(offset);
    expect(result.days).toEqual([{ card: 'Date: 03/05/2026', count: 2 }]);
  });
});

describe('groupPaymentsByDate', () => {
  it('keeps a day together wherever its payments come, in the order of its first one', () => {
    const days = groupPaymentsByDate([
      payment('2026-03-05T18:00:00.000Z', { description: 'a' }),
      payment('2026-03-03T18:00:00.000Z', { description: 'b' }),
      payment('2026-03-05T20:00:00.000Z', { description: 'c' }),
    ]);
    expect(days.map(({ date, payments }) => [date, payments.map((p) => p.description)])).toEqual([
      ['2026-03-05', ['a', 'c']],
      ['2026-03-03', ['b']],
    ]);
  });

  it.each([
    ['only 0-cent payments', [payment('2026-03-05T18:00:00.000Z', { amountInCents: 0 })]],
    ['no list', undefined],
  ])('gives no day for %s', (_case, payments) => {
    expect(groupPaymentsByDate(payments)).toEqual([]);
  });

  it('sums a day', () => {
    const [day] = groupPaymentsByDate([
      payment('2026-03-05T18:00:00.000Z', { amountInCents: 15000 }),
      payment('2026-03-05T19:00:00.000Z', { amountInCents: 2550 }),
    ]);
    expect(dayTotal(day)).toBe(17550);
  });
});

describe('getPaymentItemText', () => {
  it.each([
    [{ description: 'Funnel 812', amountInCents: 15000 }, '- Treatment N° 812: $150 (Card)'],
    [
      { description: 'Funnel 1 and Funnel 2', type: 'Balance' },
      '- Treatment N° 1 and Treatment N° 2: $10 (Balance)',
    ],
    [{ description: 'funnel 3', type: 'Sezzle' }, '- funnel 3: $10 (Sezzle)'],
  ])('%j reads "%s"', (fields, text) => {
    expect(getPaymentItemText(payment('2026-03-05T18:00:00.000Z', fields))).toBe(text);
  });
});

const entry = (createdAt: string, valueInCents = 100): BalanceEntry => ({
  createdAt,
  description: createdAt,
  valueInCents,
});

describe('groupByMonth', () => {
  it('makes March, February, March two sections', () => {
    const sections = groupByMonth([
      entry('2026-03-20T12:00:00'),
      entry('2026-02-10T12:00:00'),
      entry('2026-03-02T12:00:00'),
    ]);
    expect(sections.map(({ month, items }) => [month, items.length])).toEqual([
      ['March 2026', 2],
      ['February 2026', 1],
    ]);
  });
});

describe('cardTitle', () => {
  it.each([
    ['visa', '4242', 'Visa **** **** **** 4242'],
    ['american express', '0005', 'American Express **** **** **** 0005'],
  ])('%s %s reads "%s"', (brand, last4, title) => {
    expect(cardTitle({ brand, last4 })).toBe(title);
  });
});
