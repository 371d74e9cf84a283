import { APIError } from './APIError';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestInit = {
  method?: RequestMethod;
  headers?: Record<string, string> | Headers;
  body?: string | Blob | ArrayBuffer;
};

export type APIResponse<T> = { data: T; headers: Record<string, string> };

// The phone's networking never gives up on its own.
export const REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`The request took too long to answer (${new URL(url).pathname})`);
    this.name = 'RequestTimeoutError';
  }
}

const decode = (text: string): unknown => {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const headerRecord = (headers: Headers): Record<string, string> => {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
};

// The plain request: no token, no sign-out. JSON bodies get their content type here.
export const fetcher = async <T = unknown>(
  url: string,
  { method = 'GET', headers, body }: RequestInit = {},
): Promise<APIResponse<T>> => {
  const requestHeaders = new Headers(headers);
  if (typeof body === 'string' && !requestHeaders.has('content-type')) {
    requestHeaders.set('content-type', 'application/json');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method,
      headers: requestHeaders,
      body,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError(url);
    throw error;
  } finally {
    clearTimeout(timer);
  }
  const data = decode(text);
  if (!response.ok) throw new APIError(response, data);
  return { data: data as T, headers: headerRecord(response.headers) };
};
