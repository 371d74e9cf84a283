import { isFlagOn, type FeatureFlagRecord } from '@/contexts/featureFlagRule';

import { getSaleBanner, saleBannerTarget } from './saleBanner';

const sale = (body: FeatureFlagRecord['body'], active = true): FeatureFlagRecord => ({
  active,
  start: '2020-01-01T00:00:00',
  end: '2999-12-31T23:59:59',
  timeZone: 'America/New_York',
  body,
});

const APRIL = sale({
  bannerTextApp1: 'April: 20% off ',
  bannerTextApp2: 'Botox',
  productsIds: [1, 61],
});
const JULY = sale({ bannerTextApp1: 'July sale', navigateToProductList: true, productsIds: [5] });

const flagsOf = (map: Record<string, FeatureFlagRecord>) => ({
  isFeatureFlagEnabled: (flag: string) => isFlagOn(map[flag]),
  featureFlagData: (flag: string) => (isFlagOn(map[flag]) ? map[flag] : null),
});

describe('getSaleBanner', () => {
  it.each([
    [
      'both sales, first-time customer: April wins',
      { APRIL_SALE: APRIL, JULY_SALE: JULY },
      true,
      'April: 20% off ',
    ],
    [
      'both sales, returning customer: July',
      { APRIL_SALE: APRIL, JULY_SALE: JULY },
      false,
      'July sale',
    ],
    ['only April, returning customer: none', { APRIL_SALE: APRIL }, false, null],
    ['only April, first-time customer', { APRIL_SALE: APRIL }, true, 'April: 20% off '],
    ['only July, anyone', { JULY_SALE: JULY }, false, 'July sale'],
    ['switched-off July', { JULY_SALE: sale(JULY.body, false) }, true, null],
    ['no flags', {}, true, null],
  ])('%s', (_name, map, isFirstTimeCustomer, text) => {
    expect(getSaleBanner(flagsOf(map), isFirstTimeCustomer)?.text ?? null).toBe(text);
  });

  it('gives the bold text only when there is one', () => {
    expect(getSaleBanner(flagsOf({ APRIL_SALE: APRIL }), true)?.boldText).toBe('Botox');
    expect(getSaleBanner(flagsOf({ JULY_SALE: JULY }), true)?.boldText).toBeUndefined();
  });
});

describe('saleBannerTarget', () => {
  it('opens the service list of the Shop tab, ignoring product ids', () => {
    expect(saleBannerTarget({ navigateToProductList: true, productsIds: [5] })).toEqual({
      name: 'AppTabs',
      params: {
        screen: 'Shop',
        params: { screen: 'ShopHome', params: { selectedTab: 'Book a Service' } },
      },
    });
  });

  it('opens the first product otherwise, with nothing but its id', () => {
    expect(saleBannerTarget({ navigateToProductList: false, productsIds: [61, 1] })).toEqual({
      name: 'ServiceDetails',
      params: { productId: 61 },
    });
  });

  it('has no target without products', () => {
    expect(saleBannerTarget({ productsIds: [] })).toBeNull();
  });
});
