import { http, HttpResponse } from 'msw';

import { defineState } from '../state';
import { nextApiUrl } from '../urls';

const inOneYear = () => {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1);
  return end.toISOString().slice(0, 19);
};

// A July sale running now, an April sale switched off.
export const featureFlags = defineState(() => ({
  JULY_SALE: {
    active: true,
    start: '2020-01-01T00:00:00',
    end: inOneYear(),
    timeZone: 'America/New_York',
    body: {
      bannerTextApp1: 'Summer sale: 20% off Botox. ',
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
