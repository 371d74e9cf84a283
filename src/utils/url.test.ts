import { buildUrl, pathSegment, slugify } from './url';

const BASE = 'https://api.example.com/v1';

describe('buildUrl', () => {
  it.each([
    [{ page: 1, limit: 10 }, '?page=1&limit=10'],
    [{ productIds: [3, 7] }, '?productIds=3&productIds=7'],
    [{ onlyApproved: false }, '?onlyApproved=false'],
    [{ input: '12 Elm St' }, '?input=12+Elm+St'],
    [{ components: 'country:us' }, '?components=country%3Aus'],
    [{ 'filters[slug][$eq]': 'x', populate: '*' }, '?filters%5Bslug%5D%5B%24eq%5D=x&populate=*'],
    [{ orderId: undefined }, ''],
    [{ orderId: null, ids: [] }, ''],
    [{ b: 1, a: [2, 3] }, '?b=1&a=2&a=3'],
    [{ text: '', zero: 0, half: 2.5 }, '?text=&zero=0&half=2.5'],
    [{ name: 'José' }, '?name=Jos%C3%A9'],
    [undefined, ''],
  ])('writes %j as %s', (queryParams, query) => {
    expect(buildUrl({ url: BASE, uri: 'carts/42', queryParams })).toBe(`${BASE}/carts/42${query}`);
  });

  it('raises on a text that is not an absolute URL', () => {
    expect(() => buildUrl({ url: 'not a url', uri: 'x' })).toThrow();
  });
});

describe('pathSegment', () => {
  it.each(['..', '.', '../customers', 'a?b=c', 'x#y', 'a/b', '%2E%2E', '42'])(
    'keeps %j one segment of the intended path',
    (id) => {
      const url = new URL(buildUrl({ url: BASE, uri: `carts/${pathSegment(id)}/address` }));
      expect(url.origin).toBe('https://api.example.com');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      const segments = url.pathname.split('/');
      expect(segments).toHaveLength(5);
      expect(segments.slice(0, 3)).toEqual(['', 'v1', 'carts']);
      expect(segments[4]).toBe('address');
    },
  );

  it('leaves an ordinary id as it is', () => {
    expect(pathSegment(42)).toBe('42');
    expect(pathSegment('abc-1')).toBe('abc-1');
  });
});

describe('slugify', () => {
  it.each([
    ['Jane Doe, RN', 'jane-doe-rn'],
    ['Mary-Jane,  Doe', 'mary-jane-doe'],
    ['José Núñez', 'jose-nunez'],
    ['Straße', 'strasse'],
    ['Жанна Ørsted', 'zhanna-orsted'],
    ['Tox & Fillers: 20% off $99 <3', 'tox-fillers-20-off-99-3'],
    ['Smith © ♥ €', 'smith'],
  ])('%s gives %s', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('falls back to the slug of the Base64 form when nothing survives', () => {
    const slug = slugify('★★');
    expect(slug).not.toBe('');
    expect(slug).toMatch(/^[a-z0-9-]+$/);
  });
});
