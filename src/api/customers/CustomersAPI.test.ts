import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config/appConfig';
import { apiUrl } from '@fake-backend/urls';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

import { CustomersAPI } from './CustomersAPI';
import { formatCommunityUser } from './formatCommunityUser';

const pathOf = (url: string) => decodeURI(url.slice(appConfig.API_URL.length + 1));

const seen = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).map((request) => ({
    method: request.method,
    path: request.url.startsWith(`${appConfig.API_URL}/`) ? pathOf(request.url) : request.url,
    body: request.body,
    authorized: request.authorized,
  }));

beforeEach(() => signIn(102));
afterEach(() => {
  server.events.removeAllListeners();
  resetSession();
});

describe('CustomersAPI requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['loadCustomer', () => CustomersAPI.loadCustomer(), 'GET', 'customers', undefined],
    ['loadBalance', () => CustomersAPI.loadBalance(), 'GET', 'customers/balance', undefined],
    [
      'loadBalanceList',
      () => CustomersAPI.loadBalanceList({}),
      'GET',
      'customers/balance/list?page=1&limit=10',
      undefined,
    ],
    [
      'loadBalanceList page 2',
      () => CustomersAPI.loadBalanceList({ page: 2, limit: 5 }),
      'GET',
      'customers/balance/list?page=2&limit=5',
      undefined,
    ],
    [
      'loadPaymentMethods',
      () => CustomersAPI.loadPaymentMethods(),
      'GET',
      'customers/payment-methods',
      undefined,
    ],
    [
      'loadStripeClientSecret',
      () => CustomersAPI.loadStripeClientSecret({}),
      'POST',
      'customers/payment-methods',
      { type: 'Stripe', returnUrl: '' },
    ],
    [
      'deletePaymentMethod',
      () => CustomersAPI.deletePaymentMethod({ paymentMethodId: 'pm_mc_4444' }),
      'DELETE',
      'customers/payment-methods/pm_mc_4444',
      undefined,
    ],
    [
      'setDefaultPaymentMethod',
      () => CustomersAPI.setDefaultPaymentMethod({ paymentMethodId: 'pm_mc_4444' }),
      'PATCH',
      'customers/payment-methods/pm_mc_4444/set-as-default',
      undefined,
    ],
    [
      'redeemGiftCard',
      () => CustomersAPI.redeemGiftCard('GIFT-50'),
      'POST',
      'customers/redeem-giftcard',
      { code: 'GIFT-50' },
    ],
    [
      'loadPaymentHistory',
      () => CustomersAPI.loadPaymentHistory({}),
      'GET',
      'customers/payments?page=1&limit=25',
      undefined,
    ],
    ['loadCommunityUser', () => CustomersAPI.loadCommunityUser(), 'GET', 'customers', undefined],
    [
      'loadCustomerTreatmentEligibilities',
      () => CustomersAPI.loadCustomerTreatmentEligibilities({ productId: 151 }),
      'GET',
      'customers/treatment-eligibilities/151',
      undefined,
    ],
    [
      'loadCustomerProductSubscription',
      () => CustomersAPI.loadCustomerProductSubscription({ productId: 151 }),
      'GET',
      'customers/my-products-subscription/151',
      undefined,
    ],
    [
      'loadCustomerProductSubscriptions',
      () => CustomersAPI.loadCustomerProductSubscriptions(),
      'GET',
      'customers/my-products-subscription',
      undefined,
    ],
    [
      'cancelCustomerProductSubscription',
      () =>
        CustomersAPI.cancelCustomerProductSubscription({
          productId: 151,
          cancelReason: 'Too expensive',
          cancelAdditionalInfo: '',
        }),
      'POST',
      'customers/my-products-subscription/151/cancel',
      { cancelReason: 'Too expensive', cancelAdditionalInfo: '' },
    ],
    [
      'updateCustomer without avatar',
      () => CustomersAPI.updateCustomer({ firstName: 'Maya' }),
      'PUT',
      'customers',
      { firstName: 'Maya', avatar: null },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const requests = recordRequests();
    await call();
    expect(await seen(requests)).toEqual([{ method, path, body, authorized: true }]);
  });

  it('answers results as the backend sends them, except the cancel and the community user', async () => {
    await expect(CustomersAPI.loadBalance()).resolves.toBe(2500);
    await expect(
      CustomersAPI.cancelCustomerProductSubscription({ productId: 151, cancelReason: 'Moving' }),
    ).resolves.toEqual({ productId: 151 });
    await expect(CustomersAPI.loadCommunityUser()).resolves.toMatchObject({
      firstName: 'Maya',
      name: 'Maya',
    });
  });

  it('starts a new card set-up on every call', async () => {
    const first = await CustomersAPI.loadStripeClientSecret();
    const second = await CustomersAPI.loadStripeClientSecret();
    expect(first.clientSecret).not.toBe(second.clientSecret);
  });

  it('keeps a 404 of the eligibility read as a failure', async () => {
    signIn(101);
    await expect(
      CustomersAPI.loadCustomerTreatmentEligibilities({ productId: 151 }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('updateCustomer avatar', () => {
  it.each([
    ['the stored https URL', 'https://cdn.example.com/avatars/102.jpg', null, false],
    ['a stored http URL', 'http://cdn.example.com/a.png', null, false],
    ['an empty text', '', null, false],
    ['null', null, null, false],
    ['a local file', 'file:///data/user/0/cache/ImagePicker/photo.jpg', '102-1.jpg', true],
    [
      'a local file whose path contains "http"',
      'file:///cache/http-cache/photo.png',
      '102-1.png',
      true,
    ],
  ])('%s', async (_name, avatar, sent, uploads) => {
    const requests = recordRequests();
    await CustomersAPI.updateCustomer({ username: 'maya', avatar });
    const all = await seen(requests);
    const upload = all.filter((request) => request.path === 'aws/generate-upload-url');
    expect(upload).toEqual(
      uploads
        ? [
            expect.objectContaining({
              method: 'POST',
              body: expect.objectContaining({ public: 'true' }),
            }),
          ]
        : [],
    );
    expect(all.at(-1)).toEqual({
      method: 'PUT',
      path: 'customers',
      body: { username: 'maya', avatar: sent },
      authorized: true,
    });
  });

  it('sends nothing to customers when the upload fails', async () => {
    server.use(
      http.post(apiUrl('aws/generate-upload-url'), () => new HttpResponse(null, { status: 500 })),
    );
    const requests = recordRequests();
    await expect(
      CustomersAPI.updateCustomer({ avatar: 'file:///cache/photo.jpg' }),
    ).rejects.toMatchObject({ name: 'APIError' });
    expect((await seen(requests)).map((request) => request.path)).toEqual([
      'aws/generate-upload-url',
    ]);
  });
  it('keeps the stored picture when the address step sends only the address', async () => {
    const before = await CustomersAPI.loadCustomer();
    await CustomersAPI.updateCustomer({ streetAddress: '3 Oak Lane', zipcode: '10002' });
    expect(await CustomersAPI.loadCustomer()).toMatchObject({
      streetAddress: '3 Oak Lane',
      zipcode: '10002',
      avatar: before.avatar,
    });
    expect(before.avatar).toMatch(/^https?:\/\//);
  });
});

describe('formatCommunityUser', () => {
  it.each([
    [
      'a customer',
      { firstName: 'Maya', lastName: 'Chen' },
      { firstName: 'Maya', lastName: 'Chen', name: 'Maya' },
    ],
    ['no customer', undefined, {}],
    ['null', null, {}],
  ])('of %s', (_name, customer, expected) => {
    expect(formatCommunityUser(customer)).toEqual(expected);
  });
});

describe('customer ids in paths', () => {
  it.each(['..', '.', '../customers', 'a?b=c', 'x#y'])(
    '%j stays one segment of the card path',
    async (paymentMethodId) => {
      const requests = recordRequests();
      await CustomersAPI.setDefaultPaymentMethod({ paymentMethodId }).catch(() => undefined);
      const [request] = await requests.all();
      const url = new URL(request.url);
      expect([url.search, url.hash]).toEqual(['', '']);
      const segments = url.pathname.split('/');
      expect(segments).toEqual([
        '',
        'v1',
        'customers',
        'payment-methods',
        expect.any(String),
        'set-as-default',
      ]);
      expect(segments[4]).not.toMatch(/^\.{1,2}$/);
    },
  );
});
