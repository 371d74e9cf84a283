import { formatSalesBannerDTO } from './formatSalesBannerDTO';

const A = { title: { text: 'A' }, description: { text: 'a' } };
const NEW = { title: { text: 'New' }, description: { text: 'n' } };
const OLD = { title: { text: 'Old' }, description: { text: 'o' } };

describe('formatSalesBannerDTO', () => {
  it.each([
    ['no banners at all', {}, true, {}],
    [
      'a plain banner stays for everybody',
      { banners: { productBanner: { 1: A, default: A } } },
      false,
      { banners: { productBanner: { 1: A, default: A } } },
    ],
    [
      'a pair gives the new variant to a new customer',
      { banners: { groupBanner: { Tox: { new: NEW, recurring: OLD } } } },
      true,
      { banners: { groupBanner: { Tox: NEW } } },
    ],
    [
      'a pair gives the recurring variant to everybody else',
      { banners: { groupBanner: { Tox: { new: NEW, recurring: OLD } } } },
      false,
      { banners: { groupBanner: { Tox: OLD } } },
    ],
    [
      'a pair with only "new" is null for a returning customer',
      { banners: { productBanner: { 5: { new: NEW }, default: A } } },
      false,
      { banners: { productBanner: { 5: null, default: A } } },
    ],
    [
      'a pair with only "new" is the banner for a new customer',
      { banners: { productBanner: { 5: { new: NEW }, default: A } } },
      true,
      { banners: { productBanner: { 5: NEW, default: A } } },
    ],
    [
      'a product list without "default" gets a null one',
      { banners: { productBanner: { 1: A } } },
      true,
      { banners: { productBanner: { 1: A, default: null } } },
    ],
    [
      'a group list without "default" gets none',
      { banners: { groupBanner: { Tox: A } } },
      true,
      { banners: { groupBanner: { Tox: A } } },
    ],
    [
      'a title without a description is no plain banner',
      { banners: { groupBanner: { Tox: { title: { text: 'T' } } } } },
      true,
      { banners: { groupBanner: { Tox: null } } },
    ],
    [
      'an entry that is not a record is null',
      { banners: { groupBanner: { Tox: 'sale!', Peel: null } } },
      false,
      { banners: { groupBanner: { Tox: null, Peel: null } } },
    ],
  ])('%s', (_name, response, isNew, expected) => {
    expect(formatSalesBannerDTO(response, isNew)).toEqual(expected);
  });
});
