import {
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type UseInfiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

// suspending: the screen suspends behind its loader, a failure goes to the page's error boundary;
// in-place: no suspension, a failure still goes to the boundary;
// quiet: no suspension, the failure stays in the read's state for the caller.
export type ReadKind = 'suspending' | 'in-place' | 'quiet';

export type AppQueryOptions<T> = {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  kind?: ReadKind;
  enabled?: boolean;
  retry?: boolean | number;
  staleTime?: number;
  gcTime?: number;
  // Reads that write on the backend must not run again on their own.
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
  // Called after every successful load (not after a cache write), once per mounted reader.
  onSuccess?: (data: T) => void;
};

// The query cache has no "undefined" result; a body-less answer is stored as null.
export type Loaded<T> = T extends undefined ? null : T;

const throwWhenNothingShown = (_error: unknown, query: Query<any, any, any, any>) =>
  query.state.data === undefined;

const observerOptions = <T>(options: AppQueryOptions<T>, kind: ReadKind) => {
  const enabled = options.enabled ?? true;
  return {
    queryKey: options.queryKey,
    queryFn: async () => (await options.queryFn()) ?? null,
    enabled,
    retry: options.retry,
    staleTime: options.staleTime,
    gcTime: options.gcTime,
    refetchOnWindowFocus: options.refetchOnWindowFocus,
    refetchOnReconnect: options.refetchOnReconnect,
    throwOnError: kind === 'quiet' ? false : throwWhenNothingShown,
    // The query core's own suspension: the hook throws its fetch to the nearest suspense
    // boundary while the read is enabled and has no result.
    suspense: kind === 'suspending' && enabled,
  };
};

// Loads that came from a request (not from a cache write), by query, with their time.
const fetchedAt = new WeakMap<Query, number>();
const watchedClients = new WeakSet<QueryClient>();

const watchLoads = (client: QueryClient) => {
  if (watchedClients.has(client)) return;
  watchedClients.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual) {
      fetchedAt.set(event.query, event.query.state.dataUpdatedAt);
    }
  });
};

const useOnSuccess = <T>(
  client: QueryClient,
  queryKey: QueryKey,
  data: unknown,
  dataUpdatedAt: number,
  onSuccess?: (data: T) => void,
) => {
  watchLoads(client);
  const onSuccessRef = useRef(onSuccess);
  const handledAt = useRef(0);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  useEffect(() => {
    if (!onSuccessRef.current || dataUpdatedAt === 0 || handledAt.current === dataUpdatedAt) return;
    const query = client.getQueryCache().find({ queryKey, exact: true });
    if (query && fetchedAt.get(query) === dataUpdatedAt) {
      handledAt.current = dataUpdatedAt;
      onSuccessRef.current(data as T);
    }
    // the key is compared through the cache entry it names
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, dataUpdatedAt]);
};

export const useAppQuery = <T>(options: AppQueryOptions<T>) => {
  const client = useQueryClient();
  const kind = options.kind ?? 'quiet';
  const result = useQuery(
    observerOptions(options, kind) as QueryObserverOptions<Loaded<T>, Error, Loaded<T>>,
  );
  useOnSuccess(client, options.queryKey, result.data, result.dataUpdatedAt, options.onSuccess);
  return result;
};

export type AppPagedQueryOptions<TPage> = Omit<AppQueryOptions<TPage>, 'queryFn' | 'onSuccess'> & {
  queryFn: (page: number) => Promise<TPage>;
  // Whether a page holds anything; the next page exists only while the last one was not empty.
  hasItems: (page: TPage) => boolean;
};

// Pages count from 1; the next page number is the number of pages loaded plus one.
export const useAppPagedQuery = <TPage>({
  queryFn,
  hasItems,
  ...options
}: AppPagedQueryOptions<TPage>) => {
  const { queryFn: _single, ...base } = observerOptions(
    { ...options, queryFn: () => Promise.resolve(null) },
    options.kind ?? 'quiet',
  );
  return useInfiniteQuery({
    ...base,
    queryFn: ({ pageParam }) => queryFn(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) =>
      hasItems(lastPage) ? allPages.length + 1 : undefined,
  } as UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, number>, QueryKey, number>);
};
