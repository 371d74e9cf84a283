import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { apiUrl } from '@fake-backend/urls';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { isAPIError } from '../core/APIError';
import { FunnelsAPI } from '../funnels/FunnelsAPI';

import { CartsAPI } from './CartsAPI';

const CART = 501;

const pathOf = (url: string) => decodeURI(url.slice(appConfig.API_URL.length + 1));

beforeEach(() => signIn(102));
afterEach(() => {
  server.events.removeAllListeners();
  resetSession();
  jest.restoreAllMocks();
});

describe('CartsAPI requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'createSubscriptionCart',
      () => CartsAPI.createSubscriptionCart({ variables: { productId: 151, providerId: 401 } }),
      'POST',
      'carts/create-subscription-cart',
      { productId: 151, providerId: 401 },
    ],
    ['loadCart', () => CartsAPI.loadCart({ cartId: CART }), 'GET', 'carts/501', undefined],
    [
      'setCartAddress',
      () =>
        CartsAPI.setCartAddress({
          cartId: CART,
          zipcode: '10002',
          streetAddress: '1 Main St',
          lat: 40.7,
          lng: -73.9,
          city: 'New York',
        }),
      'PUT',
      'carts/501/address',
      { zipcode: '10002', streetAddress: '1 Main St', lat: 40.7, lng: -73.9, city: 'New York' },
    ],
    [
      'setCartCoupon',
      () => CartsAPI.setCartCoupon({ cartId: CART, couponCode: 'WELCOME10' }),
      'PUT',
      'carts/501/coupon',
      { couponCode: 'WELCOME10' },
    ],
    [
      'deleteCartCoupon',
      () => CartsAPI.deleteCartCoupon({ cartId: CART }),
      'DELETE',
      'carts/501/coupon',
      undefined,
    ],
    [
      'addProduct without answers',
      () => CartsAPI.addProduct({ cartId: CART, productId: 5 }),
      'PUT',
      'carts/501/products',
      { productId: 5 },
    ],
    [
      'addProduct with answers',
      () =>
        CartsAPI.addProduct({
          cartId: CART,
          productId: 14,
          answers: [{ questionId: 1, productId: 14, answer: 'No' }],
        }),
      'PUT',
      'carts/501/products',
      { productId: 14, answers: [{ questionId: 1, productId: 14, answer: 'No' }] },
    ],
    [
      'addExternalProduct without quantity',
      () => CartsAPI.addExternalProduct({ cartId: CART, productId: 301 }),
      'PUT',
      'carts/501/external-products',
      { productId: 301, quantity: 1 },
    ],
    [
      'addExternalProduct with quantity',
      () => CartsAPI.addExternalProduct({ cartId: CART, productId: 301, quantity: 3 }),
      'PUT',
      'carts/501/external-products',
      { productId: 301, quantity: 3 },
    ],
    [
      'removeProduct',
      () => CartsAPI.removeProduct({ cartId: CART, productId: 1 }),
      'DELETE',
      'carts/501/products',
      { productId: 1 },
    ],
    [
      'setSchedule with a slot',
      () => CartsAPI.setSchedule({ cartId: CART, date: '2030-01-15', hour: '10:30' }),
      'PUT',
      'carts/501/schedule',
      { date: '2030-01-15', hour: '10:30' },
    ],
    [
      'setSchedule with wishes',
      () => CartsAPI.setSchedule({ cartId: CART, desiredDate: ['2030-01-15Tmorning'] }),
      'PUT',
      'carts/501/schedule',
      { desiredDate: ['2030-01-15Tmorning'] },
    ],
    [
      'setProvider',
      () => CartsAPI.setProvider({ cartId: CART, providerId: 201 }),
      'PUT',
      'carts/501/provider',
      { providerId: 201 },
    ],
    [
      'setupPayment',
      () => CartsAPI.setupPayment({ cartId: CART }),
      'PUT',
      'carts/501/setup-payment',
      undefined,
    ],
    [
      'createFunnel',
      () =>
        CartsAPI.createFunnel({
          cartId: CART,
          paymentMethodId: 'pm_visa_4242',
          setupIntentId: null,
          notes: 'Lips',
        }),
      'POST',
      'carts/501/create-funnel',
      {
        paymentType: 'Stripe',
        paymentMethodId: 'pm_visa_4242',
        setupIntentId: null,
        notes: 'Lips',
      },
    ],
    [
      'loadBookingPolicy',
      () => CartsAPI.loadBookingPolicy(),
      'GET',
      'documents/booking-policy',
      undefined,
    ],
    [
      'setPatronUpsell',
      () => CartsAPI.setPatronUpsell({ cartId: CART, upsell: true }),
      'PUT',
      'carts/501/patron-upsell',
      { upsell: true },
    ],
    [
      'loadAvailableProviders',
      () => CartsAPI.loadAvailableProviders({ cartId: CART, name: 'da' }),
      'GET',
      'carts/501/available-providers?name=da',
      undefined,
    ],
    [
      'joinGroup',
      () =>
        CartsAPI.joinGroup({
          groupCode: 'SOHO-ANNA',
          providerId: 201,
          products: [1],
          date: '2030-01-15',
          hour: '10:00',
          answers: [],
        }),
      'POST',
      'carts/join-group',
      {
        groupCode: 'SOHO-ANNA',
        providerId: 201,
        products: [1],
        date: '2030-01-15',
        hour: '10:00',
        answers: [],
      },
    ],
    [
      'patronResume without resume',
      () => CartsAPI.patronResume({ cartId: CART }),
      'PUT',
      'carts/501/patron-resume',
      { resume: true },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const requests = recordRequests();
    await call();
    const [request, ...others] = await requests.all();
    expect(others).toEqual([]);
    expect(request.url.startsWith(`${appConfig.API_URL}/`)).toBe(true);
    expect({ method: request.method, path: pathOf(request.url), body: request.body }).toEqual({
      method,
      path,
      body,
    });
    expect(request.authorized).toBe(true);
  });

  it('a booked cart is a booking the intake can load', async () => {
    const funnel = await CartsAPI.createFunnel({ cartId: CART, paymentMethodId: 'pm_visa_4242' });
    const loaded = await FunnelsAPI.loadFunnel({ funnelId: funnel.id });
    expect(loaded).toEqual(funnel);
    expect(loaded.products.map((product) => product.id)).toEqual([1, 201, 301]);
    expect(loaded.streetAddress).toBe('12 Elm Street');
  });

  it('createOrder sends the whole record, cart id included', async () => {
    server.use(
      http.post(apiUrl('carts/:cartId/create-order'), () =>
        HttpResponse.json({ id: 7001, checkoutUrl: 'https://pay.example.com/7001' }),
      ),
    );
    const requests = recordRequests();
    await expect(CartsAPI.createOrder({ cartId: CART })).resolves.toEqual({
      id: 7001,
      checkoutUrl: 'https://pay.example.com/7001',
    });
    const [request] = await requests.all();
    expect([request.method, pathOf(request.url), request.body]).toEqual([
      'POST',
      'carts/501/create-order',
      { cartId: CART },
    ]);
  });

  it('patronResume answers the cart id it was given', async () => {
    await expect(CartsAPI.patronResume({ cartId: CART, resume: false })).resolves.toEqual({
      cartId: CART,
    });
  });
});

describe('CartsAPI failure mappings', () => {
  it.each([
    ['an unknown cart', 999],
    ["another customer's cart", CART],
  ])('loading %s gives null', async (_name, cartId) => {
    if (cartId === CART) signIn(101);
    await expect(CartsAPI.loadCart({ cartId })).resolves.toBeNull();
  });

  it('passes other failures on', async () => {
    server.use(http.get(apiUrl('carts/:cartId'), () => new HttpResponse(null, { status: 500 })));
    const error = await CartsAPI.loadCart({ cartId: CART }).catch((caught: unknown) => caught);
    expect(isAPIError(error) && error.response.status).toBe(500);
  });
});

describe('CartsAPI.createCart', () => {
  it("copies the returning customer's address into the new cart, as it was created", async () => {
    const requests = recordRequests();
    const cart = await CartsAPI.createCart();
    const seen = (await requests.all()).map((request) => [
      request.method,
      pathOf(request.url),
      request.body,
    ]);
    expect(seen).toEqual([
      ['POST', 'carts', undefined],
      ['GET', 'customers', undefined],
      [
        'PUT',
        `carts/${cart.id}/address`,
        { zipcode: '10001', streetAddress: '12 Elm Street', lat: 40.7506, lng: -73.9972 },
      ],
    ]);
    expect(cart.streetAddress).toBeNull();
    await expect(CartsAPI.loadCart({ cartId: cart.id })).resolves.toMatchObject({
      streetAddress: '12 Elm Street',
      zipcode: '10001',
    });
  });

  it.each([
    ['no address at all (new customer)', {}],
    ['a zip code without latitude', { zipcode: '10001', lat: null }],
    ['a latitude of 0', { zipcode: '10001', lat: 0, lng: 0 }],
    ['a latitude without zip code', { lat: 40.7 }],
  ])('sends no address request for %s', async (_name, customer) => {
    server.use(http.get(apiUrl('customers'), () => HttpResponse.json(customer)));
    const requests = recordRequests();
    await CartsAPI.createCart();
    expect((await requests.all()).map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it.each<[string, Record<string, unknown>, { lat: number | null; lng: number | null }]>([
    ['a latitude that is no number', { lat: 'n/a', lng: -73.99 }, { lat: null, lng: -73.99 }],
    ['a longitude of 0', { lat: 40.75, lng: 0 }, { lat: 40.75, lng: null }],
    ['no longitude', { lat: 40.75 }, { lat: 40.75, lng: null }],
  ])('copies the address for %s, with null coordinates', async (_name, coordinates, sent) => {
    server.use(
      http.get(apiUrl('customers'), () =>
        HttpResponse.json({ zipcode: '10001', streetAddress: '12 Elm Street', ...coordinates }),
      ),
    );
    const requests = recordRequests();
    await CartsAPI.createCart();
    const put = (await requests.all())[2];
    expect(put?.body).toEqual({ zipcode: '10001', streetAddress: '12 Elm Street', ...sent });
  });

  it('turns decimal texts into numbers and fills missing texts', async () => {
    server.use(
      http.get(apiUrl('customers'), () =>
        HttpResponse.json({ zipcode: '10001', lat: '40.75', lng: 'n/a' }),
      ),
    );
    const requests = recordRequests();
    await CartsAPI.createCart();
    const put = (await requests.all())[2];
    expect(put.body).toEqual({ zipcode: '10001', streetAddress: '', lat: 40.75, lng: null });
  });

  it.each([
    ['customer read', 'get', 'customers'],
    ['address write', 'put', 'carts/:cartId/address'],
  ] as const)('reports a failed %s and still creates the cart', async (_name, method, path) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http[method](apiUrl(path), () =>
        HttpResponse.json({ message: ['Address service down'] }, { status: 503 }),
      ),
    );
    const cart = await CartsAPI.createCart();
    expect(cart.id).toEqual(expect.any(Number));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Address service down');
  });

  it('fails when the creation itself fails', async () => {
    server.use(http.post(apiUrl('carts'), () => new HttpResponse(null, { status: 500 })));
    await expect(CartsAPI.createCart()).rejects.toMatchObject({ name: 'APIError' });
  });
});

describe('cart ids in paths', () => {
  it.each(['..', '.', '../customers', 'a?b=c', 'x#y', 'a/b'])(
    '%j stays one segment of the cart path',
    async (cartId) => {
      const requests = recordRequests();
      await CartsAPI.setCartCoupon({ cartId, couponCode: 'WELCOME10' }).catch(() => undefined);
      const [request] = await requests.all();
      const url = new URL(request.url);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      const segments = url.pathname.split('/');
      expect(segments).toEqual(['', 'v1', 'carts', expect.any(String), 'coupon']);
      expect(segments[3]).not.toMatch(/^\.{1,2}$/);
    },
  );
});
