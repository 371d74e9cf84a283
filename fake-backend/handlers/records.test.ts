import { appConfig } from '@/config/appConfig';

import { SEEDED_TOKENS } from '../sessions';
import { communityStore } from './communityStore';
import { funnelsDb } from './funnels';
import { catalogueProduct } from './products';

const get = async <T>(path: string) =>
  (await (
    await fetch(`${appConfig.API_URL}/${path}`, {
      headers: { Authorization: `Bearer ${SEEDED_TOKENS.returningCustomer}` },
    })
  ).json()) as T;

type Order = {
  id: number;
  products: { product: { id: number }; quantity: number; valueInCents: number }[];
  payments: { amountInCents: number }[];
};

describe('records that agree with each other', () => {
  it('measures provider distances from the address asked about', async () => {
    // from Jersey City: Priya works there, Anna across the river
    const list = await get<{ abbreviatedName: string; distance: { text: string } }[]>(
      'practitioners/nurses?lat=40.7178&lng=-74.0431',
    );
    const miles = Object.fromEntries(
      list.map(({ abbreviatedName, distance }) => [abbreviatedName, parseFloat(distance.text)]),
    );
    expect(miles['Priya S.']).toBeLessThan(1);
    expect(miles['Anna K.']).toBeGreaterThan(2);
    expect(miles['Anna K.']).toBeLessThan(5);
  });

  it("prices every order line at the shop's price and pays what the lines add up to", async () => {
    const orders = await get<Order[]>('orders');
    for (const { products } of orders) {
      for (const { product, valueInCents } of products.filter(({ product }) => product.id < 900)) {
        expect(valueInCents).toBe(
          (catalogueProduct(product.id) as { valueInCents: number }).valueInCents,
        );
      }
    }
    const paid = orders.find(({ id }) => id === 9003)!;
    const lines = paid.products.reduce((sum, line) => sum + line.valueInCents * line.quantity, 0);
    expect(paid.payments.reduce((sum, { amountInCents }) => sum + amountInCents, 0)).toBe(lines);
  });

  it('books a provider only for treatments her profile offers', async () => {
    const profiles = await get<{ userId: number; products: { id: number }[] }[]>(
      'practitioners/nurses?limit=50',
    );
    for (const funnel of funnelsDb.current.funnels) {
      const offered = profiles.find(({ userId }) => userId === funnel.nurseUserId)?.products ?? [];
      for (const { id } of funnel.products) {
        expect([funnel.id, offered.some((product) => product.id === id)]).toEqual([
          funnel.id,
          true,
        ]);
      }
    }
  });

  it('holds the reaction each activity notice tells of', () => {
    const { notifications, reactions, activities } = communityStore.current;
    for (const group of notifications.get('notification:102') ?? []) {
      for (const notice of group.activities) {
        if (!notice.activityId) continue;
        expect(activities.get(notice.activityId as string)?.actor).toBe('102');
        const told = [...reactions.values()].some(
          (reaction) =>
            reaction.activity_id === notice.activityId &&
            reaction.user_id === (notice.actor as { id: string }).id &&
            reaction.kind === group.verb,
        );
        expect([group.id, told]).toEqual([group.id, true]);
      }
    }
  });

  it("asks each treatment's own questions, naming it", async () => {
    // booking 507: Botox and a filler
    const questionnaire = await get<{ id: number; questions: { title: string }[] }[]>(
      'funnels/507/medical-history/questionnaire',
    );
    expect(questionnaire.map(({ questions }) => questions[0].title)).toEqual([
      'Have you had Botox before?',
      'Have you had Dermal Filler before?',
    ]);
    const peel = await get<{ content: string }[]>('funnels/502/required-documents');
    expect(peel.map(({ content }) => content.split('\n')[0])).toEqual([
      '# Consent',
      '# Chemical peel consent',
      '# Photo consent',
    ]);
  });
});
