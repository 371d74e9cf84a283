import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

import type {
  ChatChannelRequest,
  ChatChannelResponse,
  CustomerVideoCall,
  StreamToken,
} from './types';

const url = (uri: string) => buildUrl({ url: appConfig.API_URL, uri: `communications-v2/${uri}` });

const post = async <T>(uri: string, body?: unknown) =>
  (
    await api<T>(url(uri), {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).data;

export const CommunicationsV2API = {
  getToken: () => post<StreamToken>('token'),

  getCustomerToProviderChannelId: (request: ChatChannelRequest) =>
    post<ChatChannelResponse>('chats/customer-to-provider', request),

  getCustomerToProviderContactRequest: (request: ChatChannelRequest) =>
    post<ChatChannelResponse>('chats/customer-provider-contact-request', request),

  getCustomerToDoctorChannelId: () => post<ChatChannelResponse>('chats/customer-to-doctor'),

  loadVideoCalls: async () =>
    (await api<CustomerVideoCall[]>(url('video-call/customer'), { method: 'GET' })).data,
};
