import type { Funnel } from '@/api/funnels/types';

// Dated bookings first, earliest first; undated ones after them in the order received.
export const sortUpcomingAppointments = (list: Funnel[]): Funnel[] => {
  const dated = list
    .filter((funnel) => !!funnel.scheduledDate)
    .map((funnel) => ({ funnel, at: new Date(funnel.scheduledDate as string).getTime() }));
  dated.sort((first, second) => first.at - second.at);
  return [...dated.map(({ funnel }) => funnel), ...list.filter((funnel) => !funnel.scheduledDate)];
};
