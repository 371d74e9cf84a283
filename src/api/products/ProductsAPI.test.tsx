import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config/appConfig';
import { selectUserId, store } from '@/store';
import { apiUrl } from '@fake-backend/urls';

import {
  Providers,
  recordRequests,
  resetSession,
  signIn,
  staleKeysAfter,
} from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { queryClient } from '../core/queryClient';

import { ProductsAPI } from '@/api/products/ProductsAPI';
import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { useUpdateTreatmentQuestionAnswerMutation } from '@/api/products/useUpdateTreatmentQuestionAnswerMutation';

const API = `${appConfig.API_URL}/`;
const NEXT_API = `${appConfig.NEXT_API_URL}/api/`;

const where = (url: string) =>
  url.startsWith(NEXT_API)
    ? { base: 'next', path: decodeURI(url.slice(NEXT_API.length)) }
    : { base: 'api', path: decodeURI(url.slice(API.length)) };

beforeEach(() => signIn(102));
afterEach(() => {
  server.events.removeAllListeners();
  resetSession();
});

describe('ProductsAPI requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, boolean, unknown]>([
    [
      'loadPriceTable',
      () => ProductsAPI.loadPriceTable(),
      'GET',
      'api',
      'products/available/price-table',
      false,
      undefined,
    ],
    [
      'loadPriceTable of a provider',
      () => ProductsAPI.loadPriceTable({ providerId: 401 }),
      'GET',
      'api',
      'products/available/price-table?providerId=401',
      false,
      undefined,
    ],
    [
      'loadPriceTable of a business',
      () => ProductsAPI.loadPriceTable({ businessId: 31 }),
      'GET',
      'api',
      'partners/price-table?businessId=31',
      false,
      undefined,
    ],
    [
      'loadPriceTable with both',
      () => ProductsAPI.loadPriceTable({ providerId: 401, businessId: 31 }),
      'GET',
      'api',
      'partners/price-table?providerId=401',
      false,
      undefined,
    ],
    [
      'loadSubscriptionPriceTable',
      () => ProductsAPI.loadSubscriptionPriceTable(),
      'GET',
      'api',
      'products/available/subscription',
      false,
      undefined,
    ],
    [
      'loadAddyiSubscriptionItem',
      () => ProductsAPI.loadAddyiSubscriptionItem(),
      'GET',
      'next',
      'addyi-subscription',
      false,
      undefined,
    ],
    [
      'loadProductDetails',
      () => ProductsAPI.loadProductDetails({ id: 1 }),
      'GET',
      'api',
      'products/1',
      false,
      undefined,
    ],
    [
      'loadExternalProducts',
      () => ProductsAPI.loadExternalProducts({ type: 'Boxout Health - Neocutis' }),
      'GET',
      'api',
      'products/available/external?type=Boxout+Health+-+Neocutis',
      false,
      undefined,
    ],
    [
      'loadFillerOptions',
      () => ProductsAPI.loadFillerOptions({ productId: 201 }),
      'GET',
      'api',
      'products/available/filler?productId=201',
      false,
      undefined,
    ],
    [
      'loadExternalProductDetails',
      () => ProductsAPI.loadExternalProductDetails({ id: 301 }),
      'GET',
      'api',
      'products/available/external/301',
      false,
      undefined,
    ],
    [
      'loadTreatmentQuestion',
      () => ProductsAPI.loadTreatmentQuestion({ productId: 151 }),
      'GET',
      'api',
      'products/151/treatment-question',
      true,
      undefined,
    ],
    [
      'updateTreatmentQuestionAnswer',
      () =>
        ProductsAPI.updateTreatmentQuestionAnswer({
          productId: 151,
          answers: {
            answers: [
              { questionId: 1, optionId: 1 },
              { questionId: 2, optionId: 1 },
            ],
          },
        }),
      'POST',
      'api',
      'products/151/treatment-question/answer',
      true,
      {
        answers: [
          { questionId: 1, optionId: 1 },
          { questionId: 2, optionId: 1 },
        ],
      },
    ],
    [
      'loadProductQuestionnaire',
      () => ProductsAPI.loadProductQuestionnaire({ productId: 14 }),
      'GET',
      'api',
      'products/14/questions',
      true,
      undefined,
    ],
  ])('%s', async (_name, call, method, base, path, authorized, body) => {
    const requests = recordRequests();
    await call();
    const [request, ...others] = await requests.all();
    expect(others).toEqual([]);
    expect({
      method: request.method,
      ...where(request.url),
      authorized: request.authorized,
      body: request.body,
    }).toEqual({
      method,
      base,
      path,
      authorized,
      body,
    });
  });
});

describe('ProductsAPI answers', () => {
  it.each([
    ['price table', 'products/available/price-table', () => ProductsAPI.loadPriceTable()],
    [
      'subscription price table',
      'products/available/subscription',
      () => ProductsAPI.loadSubscriptionPriceTable(),
    ],
    [
      'shop products',
      'products/available/external',
      () => ProductsAPI.loadExternalProducts({ type: 'Boxout Health' }),
    ],
  ])('a 404 of the %s is an empty list', async (_name, path, call) => {
    server.use(
      http.get(apiUrl(path), () => HttpResponse.json({ message: 'None' }, { status: 404 })),
    );
    await expect(call()).resolves.toEqual([]);
  });

  it('a 404 of the filler options is a failure', async () => {
    await expect(ProductsAPI.loadFillerOptions({ productId: 1 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each<[string, () => Response, boolean]>([
    ['the text "true"', () => HttpResponse.text('true'), true],
    ['the JSON value true', () => HttpResponse.json(true), true],
    ['the text "false"', () => HttpResponse.text('false'), false],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), false],
    ['another text', () => HttpResponse.text('eligible'), false],
    ['a record', () => HttpResponse.json({ isEligible: true }), false],
  ])('an eligibility answer of %s', async (_name, answer, eligible) => {
    server.use(http.post(apiUrl('products/:productId/treatment-question/answer'), answer));
    await expect(
      ProductsAPI.updateTreatmentQuestionAnswer({ productId: 151, answers: { answers: [] } }),
    ).resolves.toBe(eligible);
  });

  it('the seeded questionnaire tells eligible and not eligible apart', async () => {
    const answer = (optionId: number) =>
      ProductsAPI.updateTreatmentQuestionAnswer({
        productId: 151,
        answers: {
          answers: [
            { questionId: 1, optionId: 1 },
            { questionId: 2, optionId },
          ],
        },
      });
    await expect(answer(1)).resolves.toBe(true);
    await expect(answer(2)).resolves.toBe(false);
  });

  it('a 401 of a question read ends the session; of a catalogue read it does not', async () => {
    server.use(
      http.get(apiUrl('products/available/filler'), () => HttpResponse.json({}, { status: 401 })),
      http.get(apiUrl('products/:productId/questions'), () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    await expect(ProductsAPI.loadFillerOptions({ productId: 201 })).rejects.toBeTruthy();
    expect(selectUserId(store.getState())).toBe(102);
    await expect(ProductsAPI.loadProductQuestionnaire({ productId: 14 })).rejects.toBeTruthy();
    expect(selectUserId(store.getState())).toBeNull();
  });

  it('product ids stay one segment of the path', async () => {
    const requests = recordRequests();
    await ProductsAPI.loadProductQuestionnaire({
      productId: '../customers' as unknown as number,
    }).catch(() => undefined);
    const [request] = await requests.all();
    expect(new URL(request.url).pathname.split('/')).toEqual([
      '',
      'v1',
      'products',
      '..%2Fcustomers',
      'questions',
    ]);
  });
});

describe('useLoadPricesQuery keys', () => {
  it.each([
    [
      'no business and an empty provider',
      { variables: { providerId: undefined, businessId: 31 } },
      { variables: { businessId: 31 } },
      true,
    ],
    [
      'the same fields in another order',
      { variables: { businessId: 31, providerId: 401 } },
      { variables: { providerId: 401, businessId: 31 } },
      true,
    ],
    ['an empty record and no record', { variables: {} }, undefined, false],
  ])('%s', async (_name, first, second, shared) => {
    const requests = recordRequests();
    const { result } = renderHook(
      () => ({ a: useLoadPricesQuery(first), b: useLoadPricesQuery(second) }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current?.b.data).toBeTruthy());
    expect(await requests.all()).toHaveLength(shared ? 1 : 2);
  });
});

describe('useUpdateTreatmentQuestionAnswerMutation', () => {
  it.each([
    ['eligible', 1, true],
    ['not eligible', 2, false],
  ])(
    'makes every eligibility entry of the user stale when %s',
    async (_name, optionId, eligible) => {
      const { result } = renderHook(useUpdateTreatmentQuestionAnswerMutation, {
        wrapper: Providers,
      });
      let answer: boolean | undefined;
      const stale = await staleKeysAfter(
        [
          ['customer-treatment-eligibilities', 102, 151],
          ['customer-treatment-eligibilities', 102, 7],
          ['customer-treatment-eligibilities', 101, 151],
        ],
        () =>
          act(async () => {
            answer = await result.current.mutateAsync({
              productId: 151,
              answers: {
                answers: [
                  { questionId: 1, optionId: 1 },
                  { questionId: 2, optionId },
                ],
              },
            });
          }),
      );
      expect(answer).toBe(eligible);
      expect(stale).toEqual([
        ['customer-treatment-eligibilities', 102, 151],
        ['customer-treatment-eligibilities', 102, 7],
      ]);
      expect(
        queryClient.getQueryState(['customer-treatment-eligibilities', 101, 151])?.isInvalidated,
      ).toBe(false);
    },
  );
});
