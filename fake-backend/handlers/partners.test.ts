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
