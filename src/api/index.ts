// The API index: screens take every backend operation from here.
export { queryClient } from './core/queryClient';
export { api } from './core/api';
export { fetcher } from './core/fetcher';
export { APIError, isAPIError, errorStatus } from './core/APIError';
export { handleAPIError } from './core/handleAPIError';
