import { delay } from './delay';
import { randomNumberBetween } from './randomNumberBetween';

describe('randomNumberBetween', () => {
  it('gives whole numbers within both ends, the ends half as often', () => {
    const spy = jest.spyOn(Math, 'random');
    const draws = Array.from({ length: 4000 }, (_, i) => i / 4000);
    const counts = new Map<number, number>();
    for (const r of draws) {
      spy.mockReturnValueOnce(r);
      const n = randomNumberBetween(0, 4);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    spy.mockRestore();
    expect([...counts.keys()].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(counts.get(0)).toBe(500);
    expect(counts.get(4)).toBe(500);
    expect(counts.get(2)).toBe(1000);
  });

  it('gives the one number of a range of one', () => {
    expect(randomNumberBetween(3, 3)).toBe(3);
  });

  it('stays within 500 to 1500', () => {
    for (let i = 0; i < 200; i += 1) {
      const n = randomNumberBetween(500, 1500);
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(500);
      expect(n).toBeLessThanOrEqual(1500);
    }
  });
});

describe('delay', () => {
  it('resolves after the current work, not at once', async () => {
    const order: string[] = [];
    const waited = delay(0).then(() => order.push('delay'));
    await Promise.resolve().then(() => order.push('microtask'));
    order.push('sync');
    await waited;
    expect(order).toEqual(['microtask', 'sync', 'delay']);
  });
});
