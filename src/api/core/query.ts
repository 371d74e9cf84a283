import {
  hashKey,
  infiniteQueryOptions,
  queryOptions,
  QueryObserver,
  type Query,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseQueryResult,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  useSuspenseInfiniteQuery,
  useSuspenseQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { useEffect, useLayoutEffect } from 'react';

// suspending: the screen suspends behind its loader (suspense), a failure goes to the page's
// error boundary; in-place: no suspense, a failure still goes to the boundary (throwOnError);
// quiet: no suspense, the failure stays in the observer's result for the caller.
export type ReadKind = 'suspending' | 'in-place' | 'quiet';

// The query cache has no "undefined" result; a body-less answer is stored as null.
export type Loaded<T> = T extends undefined ? null : T;

type CommonOptions = {
  queryKey: QueryKey;
  kind?: ReadKind;
  enabled?: boolean;
  // false: a read that a failure may reach in normal use, asked once and not again on mount
  retry?: boolean | number;
  staleTime?: number;
  gcTime?: number;
  // Reads that write on the backend must not run again on their own.
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
};

export type AppReadArgs<T> = CommonOptions & {
  queryFn: () => Promise<T>;
  // Runs after every successful fetch of the query, never after a cache write (the query
  // cache's onSuccess, through the query's meta).
  onLoad?: (data: Loaded<T>) => void;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { onLoad?: (data: unknown) => void };
  }
}

// The query cache's onSuccess: called for fetches only, a setQueryData does not reach it.
export const runOnLoad = (data: unknown, query: Query<unknown, unknown, unknown>) =>
  query.meta?.onLoad?.(data);

// A result already on screen stays there when a background refetch fails. (`any`: the one
// predicate serves queries of every result type.)
const throwWhenNothingShown = (_error: Error, query: Query<any, any, any, any>) =>
  query.state.data === undefined;

// Options left unset must not override the query client's defaults.
const withoutUnset = <R extends Record<string, unknown>>(record: R): Partial<R> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<R>;

// What the kind and the Part's rules add to the library's options.
const observerOptions = ({ kind = 'quiet', retry, ...options }: CommonOptions) => ({
  ...withoutUnset({ ...options, retry }),
  throwOnError: kind === 'quiet' ? false : throwWhenNothingShown,
  // A quiet read asked once shows its failure to every later observer instead of asking again;
  // a read that throws its failure is held back by the library until the boundary is reset.
  ...(kind === 'quiet' && retry === false ? { retryOnMount: false } : {}),
});

// A read described once, in the library's queryOptions form, for the screen that reads it and
// for the one that prefetches it.
export const appRead = <T>({ queryFn, onLoad, ...options }: AppReadArgs<T>) => ({
  ...queryOptions<Loaded<T>, Error, Loaded<T>, QueryKey>({
    ...observerOptions(options),
    queryKey: options.queryKey,
    queryFn: async () => ((await queryFn()) ?? null) as Loaded<T>,
    ...(onLoad ? { meta: { onLoad: onLoad as (data: unknown) => void } } : {}),
  }),
  kind: options.kind ?? 'quiet',
});

export type AppRead<T> = ReturnType<typeof appRead<T>>;

// By page number (from 1), or by cursor ("id_lt": the next page starts below the cursor
// `cursorOf` gives for the last page; the first page is read without one).
type Paging<TPage> =
  | { queryFn: (page: number) => Promise<TPage>; cursorOf?: undefined }
  | {
      queryFn: (cursor: string | undefined) => Promise<TPage>;
      cursorOf: (page: TPage) => string | undefined;
    };

export type AppPagedReadArgs<TPage> = CommonOptions &
  Paging<TPage> & {
    // Whether a page holds anything; the next page exists only while the last one was not empty.
    hasItems: (page: TPage) => boolean;
  };

// Pages count from 1; the next page number is the number of pages loaded plus one. A cursor
// page's param is its cursor, '' for the first page.
export const appPagedRead = <TPage>({
  queryFn,
  hasItems,
  cursorOf,
  ...options
}: AppPagedReadArgs<TPage>) => ({
  ...infiniteQueryOptions<
    TPage,
    Error,
    InfiniteData<TPage, number | string>,
    QueryKey,
    number | string
  >({
    ...observerOptions(options),
    queryKey: options.queryKey,
    queryFn: ({ pageParam }) =>
      cursorOf
        ? (queryFn as (cursor: string | undefined) => Promise<TPage>)(
            String(pageParam) || undefined,
          )
        : (queryFn as (page: number) => Promise<TPage>)(Number(pageParam)),
    initialPageParam: cursorOf ? '' : 1,
    getNextPageParam: (lastPage, allPages) => {
      if (!hasItems(lastPage)) return undefined;
      return cursorOf ? cursorOf(lastPage) : allPages.length + 1;
    },
  }),
  kind: options.kind ?? 'quiet',
});

export type AppPagedRead<TPage> = ReturnType<typeof appPagedRead<TPage>>;

// The suspense hooks can not be switched off: a suspending read that is off reads through the
// plain hook. Both build the same observer, so the hook order holds when the read is switched on.
const suspends = (read: { kind: ReadKind; enabled?: unknown }) =>
  read.kind === 'suspending' && read.enabled !== false;

// A read asked to be dropped at once (gcTime 0) goes when its last observer leaves, so the next
// visit fetches it anew. Suspense keeps an entry at least a second, for the observer that comes
// back after suspending; the entry is removed here once that observer has left as well.
// A screen drawn anew (a navigator reset remounts it) unmounts one reader and mounts its
// successor in the same commit; the successor's switched-off observer, subscribed in the layout
// phase, counts before the leaving reader's passive cleanup looks, so the entry the successor
// was drawn from stays.
const useDropWhenLeft = (
  client: QueryClient,
  { queryKey, gcTime }: { queryKey: QueryKey; gcTime?: unknown },
) => {
  const queryHash = hashKey(queryKey);
  const dropAtOnce = gcTime === 0;
  useLayoutEffect(() => {
    if (!dropAtOnce) return;
    return new QueryObserver(client, { queryKey, enabled: false }).subscribe(() => undefined);
    // the key by its hash: a new array of the same key is the same query
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, queryHash, dropAtOnce]);
  useEffect(() => {
    if (!dropAtOnce) return;
    const cache = client.getQueryCache();
    return () => {
      const query = cache.get(queryHash);
      if (query && query.getObserversCount() === 0) cache.remove(query);
    };
  }, [client, queryHash, dropAtOnce]);
};

type Pages<TPage> = InfiniteData<TPage, number | string>;

export const useAppQuery = <T>(read: AppRead<T>) => {
  const client = useQueryClient();
  const useRead = (suspends(read) ? useSuspenseQuery : useQuery) as (
    options: AppRead<T>,
  ) => UseQueryResult<Loaded<T>, Error>;
  const result = useRead(read);
  useDropWhenLeft(client, read);
  return result;
};

export const useAppPagedQuery = <TPage>(read: AppPagedRead<TPage>) => {
  const client = useQueryClient();
  const useRead = (suspends(read) ? useSuspenseInfiniteQuery : useInfiniteQuery) as (
    options: AppPagedRead<TPage>,
  ) => UseInfiniteQueryResult<Pages<TPage>, Error>;
  const result = useRead(read);
  useDropWhenLeft(client, read);
  return result;
};

// (`any`: one list holds reads of every result type.)
export type StartableRead = AppRead<any> | AppPagedRead<any>;

// A prefetched entry has no observer yet, and its observers may come only once the screen's
// slowest read is in: it is kept that long.
const PREFETCHED_KEPT_MS = 30_000;

const isPaged = (read: StartableRead): read is AppPagedRead<unknown> => 'getNextPageParam' in read;

// Prefetches a screen's reads in one go, during render as usePrefetchQuery does, before any of
// its readers suspends; each observer then finds its query fetching or done. A query already
// loaded, fetching or failed is left to its observers, so nothing is asked twice.
export const useStartReads = (reads: StartableRead[]) => {
  const client = useQueryClient();
  for (const read of reads) {
    if (read.enabled === false) continue;
    const state = client.getQueryState(read.queryKey);
    if (state && (state.data !== undefined || state.fetchStatus !== 'idle' || state.error)) {
      continue;
    }
    const gcTime = read.gcTime ?? client.getDefaultOptions().queries?.gcTime;
    const kept = { gcTime: Math.max(typeof gcTime === 'number' ? gcTime : 0, PREFETCHED_KEPT_MS) };
    if (isPaged(read)) void client.prefetchInfiniteQuery({ ...read, ...kept });
    else void client.prefetchQuery({ ...read, ...kept });
  }
};
