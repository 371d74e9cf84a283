import { appConfig } from '@/config/appConfig';
import { buildUrl, pathSegment, type QueryParams } from '@/utils/url';

import { errorStatus } from '../core/APIError';
import { api } from '../core/api';
import { fetcher } from '../core/fetcher';
import { readExternalProduct, readExternalProducts, readPriceTable } from './schemas';

import type { ProductType } from '../carts/enums';
import type {
  AddyiSubscriptionItem,
  FillerOption,
  PriceTableVariables,
  ProductDetails,
  ProductQuestion,
  SubscriptionPriceTable,
  TreatmentQuestion,
  TreatmentQuestionAnswers,
} from './types';

const url = (uri: string, queryParams?: QueryParams) =>
  buildUrl({ url: appConfig.API_URL, uri, queryParams });

// The catalogue is public: read without the token, so its failures never end the session.
const read = async <T>(address: string) => (await fetcher<T>(address, { method: 'GET' })).data;

const readAuthenticated = async <T>(uri: string) =>
  (await api<T>(url(uri), { method: 'GET' })).data;

const emptyWhenMissing = async <T>(load: Promise<T[]>): Promise<T[]> => {
  try {
    return await load;
  } catch (error) {
    if (errorStatus(error) === 404) return [];
    throw error;
  }
};

// The body "true" may arrive as text or already decoded.
const isTrue = (data: unknown) => data === true || data === 'true';

export const ProductsAPI = {
  // A business's table at the partners path; the query carries the provider, else the business.
  loadPriceTable: ({ providerId, businessId }: PriceTableVariables = {}) => {
    const uri = businessId != null ? 'partners/price-table' : 'products/available/price-table';
    const queryParams =
      providerId != null ? { providerId } : businessId != null ? { businessId } : undefined;
    return emptyWhenMissing(read(url(uri, queryParams)).then(readPriceTable));
  },

  loadSubscriptionPriceTable: () =>
    emptyWhenMissing(read<SubscriptionPriceTable>(url('products/available/subscription'))),

  loadAddyiSubscriptionItem: () =>
    read<AddyiSubscriptionItem>(
      buildUrl({ url: `${appConfig.NEXT_API_URL}/api`, uri: 'addyi-subscription' }),
    ),

  loadProductDetails: ({ id }: { id: number }) =>
    read<ProductDetails>(url(`products/${pathSegment(id)}`)),

  loadExternalProducts: ({ type }: { type: ProductType }) =>
    emptyWhenMissing(read(url('products/available/external', { type })).then(readExternalProducts)),

  loadFillerOptions: ({ productId }: { productId: number }) =>
    read<FillerOption[]>(url('products/available/filler', { productId })),

  loadExternalProductDetails: ({ id }: { id: number }) =>
    read(url(`products/available/external/${pathSegment(id)}`)).then(readExternalProduct),

  loadTreatmentQuestion: ({ productId }: { productId: number }) =>
    readAuthenticated<TreatmentQuestion[]>(`products/${pathSegment(productId)}/treatment-question`),

  // The body is the `answers` value itself: {answers: [{questionId, optionId}]}.
  updateTreatmentQuestionAnswer: async ({
    productId,
    answers,
  }: {
    productId: number;
    answers: TreatmentQuestionAnswers;
  }) => {
    const { data } = await api(
      url(`products/${pathSegment(productId)}/treatment-question/answer`),
      {
        method: 'POST',
        body: JSON.stringify(answers),
        // the verdict comes as the text "true" or as JSON, either way read as text
        responseType: 'text',
      },
    );
    return isTrue(data);
  },

  loadProductQuestionnaire: ({ productId }: { productId: number }) =>
    readAuthenticated<ProductQuestion[]>(`products/${pathSegment(productId)}/questions`),
};
