import { appConfig } from '@/config/appConfig';
import { buildUrl, pathSegment, type QueryParams } from '@/utils/url';

import { api } from '../core/api';
import { AwsAPI } from '@/api/uploads/AwsAPI';
import { readFunnels } from './schemas';

import type {
  Funnel,
  FunnelAnswer,
  FunnelGroup,
  FunnelId,
  GroupAvailableDates,
  KnownProvider,
  QuestionnaireProduct,
  RequiredDocument,
} from './types';

const url = (uri: string, queryParams?: QueryParams) =>
  buildUrl({ url: appConfig.API_URL, uri, queryParams });

const funnelPath = (funnelId: FunnelId, rest = '') => `funnels/${pathSegment(funnelId)}${rest}`;

const get = async <T>(uri: string, queryParams?: QueryParams) =>
  (await api<T>(url(uri, queryParams), { method: 'GET' })).data;

const put = async (uri: string, body: unknown) => {
  await api(url(uri), { method: 'PUT', body: JSON.stringify(body) });
};

type FunnelsPageQuery = { onlyApproved?: boolean; page?: number; limit?: number };

// One page of the bookings with the answer's headers: the list's total ("x-total-results") and
// the backend's clock ("date").
const loadFunnelsPage = async ({
  onlyApproved = false,
  page = 1,
  limit = 10,
}: FunnelsPageQuery) => {
  const { data, headers } = await api<unknown>(url('funnels', { onlyApproved, page, limit }), {
    method: 'GET',
  });
  return { data: readFunnels(data), headers };
};

export const FunnelsAPI = {
  loadFunnel: ({ funnelId }: { funnelId: FunnelId }) => get<Funnel>(funnelPath(funnelId)),

  loadReview: ({ funnelId }: { funnelId: FunnelId }) =>
    get<unknown>(funnelPath(funnelId, '/medical-history/review')),

  updateReview: ({ funnelId, changed }: { funnelId: FunnelId; changed: boolean }) =>
    put(funnelPath(funnelId, '/medical-history/review'), { changed }),

  loadQuestionnaire: ({ funnelId }: { funnelId: FunnelId }) =>
    get<QuestionnaireProduct[]>(funnelPath(funnelId, '/medical-history/questionnaire')),

  // `answers` is the whole body: the record {answers: [...]}.
  updateQuestionnaire: ({
    funnelId,
    answers,
  }: {
    funnelId: FunnelId;
    answers: { answers: FunnelAnswer[] };
  }) => put(funnelPath(funnelId, '/medical-history/questionnaire'), answers),

  updateAllergies: ({
    funnelId,
    allergies,
    hasEggAllergy,
    eggAllergyDetail,
  }: {
    funnelId: FunnelId;
    allergies: string[];
    hasEggAllergy: boolean;
    eggAllergyDetail?: string;
  }) =>
    put(funnelPath(funnelId, '/medical-history/allergy'), {
      allergies,
      hasEggAllergy,
      eggAllergyDetail,
    }),

  updateMedications: ({ funnelId, medications }: { funnelId: FunnelId; medications: string[] }) =>
    put(funnelPath(funnelId, '/medical-history/medication'), { medications }),

  // The booking id travels in the body as well.
  updateAdditionalInfo: (fields: {
    funnelId: FunnelId;
    pregnantOrBreastfeeding?: boolean;
    additionalInfo: string;
  }) => put(funnelPath(fields.funnelId, '/medical-history/additional-info'), fields),

  // The file is stored first (private); a failed PUT leaves it unreferenced, and a new attempt
  // repeats both steps.
  uploadFile: async ({
    type,
    uri,
    funnelId,
  }: {
    type: string;
    uri: string;
    funnelId: FunnelId;
  }) => {
    const { fileName } = await AwsAPI.uploadFile({ uri, isPublic: false });
    const step = type === 'picture' ? '/picture-upload' : '/document-upload';
    await put(funnelPath(funnelId, step), { fileName });
  },

  loadRequiredDocuments: ({ funnelId }: { funnelId: FunnelId }) =>
    get<RequiredDocument[]>(funnelPath(funnelId, '/required-documents')),

  updateRequiredDocuments: ({
    funnelId,
    documentIds,
  }: {
    funnelId: FunnelId;
    documentIds: string[];
  }) => put(funnelPath(funnelId, '/required-documents'), { documentIds }),

  loadFunnels: async (query: FunnelsPageQuery = {}) => (await loadFunnelsPage(query)).data,

  loadFunnelsPage,

  loadProviders: () => get<KnownProvider[]>('funnels/providers'),

  cancelFunnel: async ({ funnelId }: { funnelId: FunnelId }) =>
    (await api<unknown>(url(funnelPath(funnelId, '/cancel')), { method: 'PATCH' })).data,

  loadFunnelsByProviders: ({ page = 1, limit = 10 }: { page?: number; limit?: number } = {}) =>
    get<Funnel[]>('funnel-by-provider', { page, limit }),

  approveFunnelByProvider: ({
    funnelId,
    couponCode,
  }: {
    funnelId: FunnelId;
    couponCode?: string;
  }) =>
    api<Funnel>(url(`funnel-by-provider/${pathSegment(funnelId)}/approve`), {
      method: 'PUT',
      body: JSON.stringify({ couponCode }),
    }),

  rejectFunnelByProvider: ({ funnelId }: { funnelId: FunnelId }) =>
    api<unknown>(url(`funnel-by-provider/${pathSegment(funnelId)}/reject`), { method: 'PUT' }),

  loadFunnelGroupDetails: ({ code }: { code: string }) =>
    get<FunnelGroup>(`funnel-groups/${pathSegment(code)}`),

  loadFunnelGroupsAvailableDates: ({ code, productIds }: { code: string; productIds: number[] }) =>
    get<GroupAvailableDates>(`funnel-groups/${pathSegment(code)}/available-dates`, {
      productIds,
    }),
};
