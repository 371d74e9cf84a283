import { newYorkWallTime } from './dates';
import { funnelsDb } from './funnels';

// The hours a provider is already booked for, as "YYYY-MM-DD HH:MM" in New York: a booked hour
// is offered to nobody else.
export const bookedHoursOf = (providerUserId: number) =>
  new Set(
    funnelsDb.current.funnels
      .filter(
        (funnel) =>
          funnel.nurseUserId === providerUserId &&
          funnel.status !== 'Cancelled' &&
          typeof funnel.scheduledDate === 'string',
      )
      .map((funnel) => {
        const { date, hour } = newYorkWallTime(funnel.scheduledDate as string);
        return `${date} ${hour}`;
      }),
  );
