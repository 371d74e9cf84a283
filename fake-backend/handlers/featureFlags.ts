import { http, HttpResponse } from 'msw';

import { defineState } from '../state';
import { nextApiUrl } from '../urls';
import { newYorkWallTime } from './dates';

// The summer sale's share off, which its banner states and the carts take while it runs.
export const SUMMER_SALE_PERCENT = 20;

const julyOfThisYear = () => {
  const { date } = newYorkWallTime(new Date().toISOString());
  const year = date.slice(0, 4);
  return { start: `${year}-07-01T00:00:00`, end: `${year}-07-31T23:59:59` };
};

// A July sale (on in July only), an April sale switched off.
export const featureFlags = defineState(() => ({
  JULY_SALE: {
    active: true,
    ...julyOfThisYear(),
    timeZone: 'America/New_York',
    body: {
      bannerTextApp1: `Summer sale: ${SUMMER_SALE_PERCENT}% off Botox. `,
      bannerTextApp2: 'Book now',
      navigateToProductList: false,
      productsIds: [1],
    },
  },
  APRIL_SALE: {
    active: false,
    start: '2020-04-01T00:00:00',
    end: '2020-04-30T23:59:59',
    timeZone: 'America/New_York',
    body: {
      bannerTextApp1: 'April sale for new customers: ',
      bannerTextApp2: '15% off your first treatment',
      navigateToProductList: true,
      productsIds: [],
    },
  },
}));

export const featureFlagHandlers = [
  http.get(nextApiUrl('feature-flags'), () => HttpResponse.json(featureFlags.current)),
];

// Whether a flag runs now: its window is in New York's wall time, both ends included.
export const isRunning = ({
  active,
  start,
  end,
}: {
  active: boolean;
  start: string;
  end: string;
}) => {
  const { date, hour } = newYorkWallTime(new Date().toISOString());
  const now = `${date}T${hour}:00`;
  return active && start <= now && now <= end;
};

// The products the summer sale takes its share off, while it runs.
export const summerSaleProducts = (): number[] =>
  isRunning(featureFlags.current.JULY_SALE) ? featureFlags.current.JULY_SALE.body.productsIds : [];
