import { appConfig } from '@/config/appConfig';

import { SEEDED_TOKENS } from '../sessions';
import { dayFromToday } from './listing';

const headers = {
  Authorization: `Bearer ${SEEDED_TOKENS.returningCustomer}`,
  'Content-Type': 'application/json',
};

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${appConfig.API_URL}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json().catch(() => null)) as any };
};

const DAY = dayFromToday(1);
const join = () =>
  call('POST', 'carts/join-group', {
    groupCode: 'SOHO-ANNA',
    providerId: 201,
    products: [1],
    date: DAY,
    hour: '10:00',
    answers: [],
  });

const annaHours = async () => {
  const { json } = await call(
    'GET',
    `partners/available-dates?businessId=301&startDate=${DAY}&endDate=${DAY}`,
  );
  return (
    json[DAY] as { provider: { userId: number }; hours: { hour: string; available: boolean }[] }[]
  )
    .find(({ provider }) => provider.userId === 201)!
    .hours.filter(({ available }) => available)
    .map(({ hour }) => hour);
};

// A booking at a partner location.
describe('partner-location booking', () => {
  it("takes the group's provider, the location's address and the New York hour", async () => {
    const { status, json: cart } = await join();
    expect(status).toBe(200);
    expect(cart).toMatchObject({
      type: 'Individual',
      provider: { id: 201, name: 'Anna K.' },
      streetAddress: '88 Spring St',
      city: 'New York',
      state: 'NY',
      zipcode: '10012',
    });
    expect(cart.scheduledDateFormatted.longDateTZ).toMatch(
      /^\w+day, \w+ \d{1,2}, \d{4} at 10:00 AM E[SD]T$/,
    );
  });

  it('no longer offers an hour once it is booked', async () => {
    expect(await annaHours()).toEqual(['10:00', '14:00']);
    const { json: cart } = await join();
    await call('POST', `carts/${cart.id}/create-funnel`, {
      paymentType: 'Stripe',
      paymentMethodId: 'pm_visa_4242',
    });
    expect(await annaHours()).toEqual(['14:00']);
    expect((await join()).status).toBe(400);
  });
});

describe('group event registration', () => {
  it("offers the event's own treatments and slots, and books its date at its place", async () => {
    const { json: group } = await call('GET', 'funnel-groups/GLOW-NIGHT');
    expect(group.products.map(({ name }: { name: string }) => name)).toEqual([
      'Vitalize Peel',
      'Rejuvenize Peel',
    ]);
    const { json: dates } = await call(
      'GET',
      'funnel-groups/GLOW-NIGHT/available-dates?productIds=5',
    );
    expect(dates['2030-06-12'][0].hours.map(({ hour }: { hour: string }) => hour)).toEqual([
      '18:00',
      '18:30',
      '19:00',
      '19:30',
    ]);
    const { json: cart } = await call('POST', 'carts/join-group', {
      groupCode: 'GLOW-NIGHT',
      providerId: group.nurse.userId,
      products: [5],
      date: '2030-06-12',
      hour: '18:30',
      answers: [],
    });
    expect(cart).toMatchObject({
      provider: { id: 201, name: 'Anna K.' },
      streetAddress: '88 Spring St',
      scheduledDate: '2030-06-12T22:30:00.000Z',
      scheduledDateFormatted: { longDateTZ: 'Wednesday, June 12, 2030 at 6:30 PM EDT' },
    });
  });
});
