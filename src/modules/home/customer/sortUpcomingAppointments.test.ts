import type { Funnel } from '@/api/funnels/types';

import { sortUpcomingAppointments } from './sortUpcomingAppointments';

const funnel = (id: number, scheduledDate?: string) => ({ id, scheduledDate }) as Funnel;

describe('sortUpcomingAppointments', () => {
  it('puts the earlier date first and undated bookings last, in the order received', () => {
    const sorted = sortUpcomingAppointments([
      funnel(1),
      funnel(2, '2026-03-02T15:00:00.000Z'),
      funnel(3),
      funnel(4, '2026-03-01T15:00:00.000Z'),
    ]);
    expect(sorted.map(({ id }) => id)).toEqual([4, 2, 1, 3]);
  });

  it('compares the texts as moments, not as texts', () => {
    const sorted = sortUpcomingAppointments([
      funnel(1, '2026-03-01T10:00:00.000-08:00'),
      funnel(2, '2026-03-01T15:00:00.000Z'),
    ]);
    expect(sorted.map(({ id }) => id)).toEqual([2, 1]);
  });
});
