import { reset } from '@/services/analytics';
import { deauthenticate, selectAccessToken, store } from '@/store';

import { isAPIError } from './APIError';
import { fetcher, type APIResponse, type RequestMethod, type ResponseType } from './fetcher';
import { queryClient } from './queryClient';

export type ApiOptions = {
  method: RequestMethod;
  body?: string;
  headers?: Record<string, string>;
  responseType?: ResponseType;
};

// The authenticated request: the token is read at call time, and a 401 ends the session,
// unless the request carried an older token than the one now held (a new sign-in happened
// while it was under way).
export const api = async <T = unknown>(
  url: string,
  { method, body, headers, responseType }: ApiOptions,
): Promise<APIResponse<T>> => {
  const token = selectAccessToken(store.getState());
  const requestHeaders = new Headers(headers);
  if (token) requestHeaders.set('authorization', `bearer ${token}`);
  try {
    return await fetcher<T>(url, { method, body, headers: requestHeaders, responseType });
  } catch (error) {
    if (isAPIError(error) && error.response.status === 401) {
      if (selectAccessToken(store.getState()) === token) {
        store.dispatch(deauthenticate());
        queryClient.clear();
        reset();
      }
    }
    throw error;
  }
};
