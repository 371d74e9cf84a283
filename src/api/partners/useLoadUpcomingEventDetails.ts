import { appRead, useAppQuery } from '../core/query';
import { PartnersAPI } from './PartnersAPI';

export const useLoadUpcomingEventDetails = ({ code }: { code: string }) =>
  useAppQuery(
    appRead({
      queryKey: [`upcoming-event-${code}`],
      queryFn: () => PartnersAPI.loadUpcomingEvent({ code }),
      kind: 'suspending',
    }),
  );
