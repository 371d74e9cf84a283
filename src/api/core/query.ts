import {
  hashKey,
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type UseInfiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  useQueryErrorResetBoundary,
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
  // Whether a failure goes to the page's error boundary, when it differs from what the kind
  // says (a read that suspends but keeps its failure for the caller).
  errorBoundary?: boolean;
  enabled?: boolean;
  retry?: boolean | number;
  staleTime?: number;
  gcTime?: number;
  // Reads that write on the backend must not run again on their own.
  refetchOnWindowFocus?: boolean;
  refetchOnReconnect?: boolean;
  // Called after every successful load (not after a cache write), once per mounted reader.
  onSuccess?: (data: Loaded<T>) => void;
};

// The query cache has no "undefined" result; a body-less answer is stored as null.
export type Loaded<T> = T extends undefined ? null : T;

type Switches = { enabled: boolean; suspends: boolean; toBoundary: boolean };

const switchesOf = ({
  kind = 'quiet',
  enabled = true,
  errorBoundary,
}: Pick<AppQueryOptions<unknown>, 'kind' | 'enabled' | 'errorBoundary'>): Switches => ({
  enabled,
  suspends: kind === 'suspending' && enabled,
  toBoundary: errorBoundary ?? kind !== 'quiet',
});

// A result already on screen stays there when a background reload fails. (`any`: the one
// predicate serves reads of every result type.)
const throwWhenNothingShown = (_error: unknown, query: Query<any, any, any, any>) =>
  query.state.data === undefined;

// A suspended reader is not subscribed to its entry: without a floor the entry could be dropped,
// or counted stale, before the reader comes back for it.
const MIN_SUSPENDED_MS = 1000;

const atLeast = (value: unknown, floor: number) =>
  typeof value === 'number' ? Math.max(value, floor) : value;

// Options left unset must not override the cache's defaults.
const withoutUnset = <R extends Record<string, unknown>>(record: R): Partial<R> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<R>;

const observerOptions = (
  client: QueryClient,
  options: Omit<AppQueryOptions<unknown>, 'queryFn' | 'onSuccess'>,
  { enabled, suspends, toBoundary }: Switches,
) => {
  const defaults = client.getDefaultOptions().queries ?? {};
  const staleTime = options.staleTime ?? defaults.staleTime;
  const gcTime = options.gcTime ?? defaults.gcTime;
  return withoutUnset({
    queryKey: options.queryKey,
    enabled,
    retry: options.retry,
    staleTime: suspends ? atLeast(staleTime, MIN_SUSPENDED_MS) : options.staleTime,
    gcTime: suspends ? atLeast(gcTime, MIN_SUSPENDED_MS) : options.gcTime,
    refetchOnWindowFocus: options.refetchOnWindowFocus,
    refetchOnReconnect: options.refetchOnReconnect,
    throwOnError: toBoundary ? throwWhenNothingShown : false,
  });
};

// What the query hook is handed for a single read.
const singleOptions = <T>(
  client: QueryClient,
  { queryFn, ...options }: Omit<AppQueryOptions<T>, 'onSuccess'>,
  switches: Switches,
) =>
  ({
    ...observerOptions(client, options, switches),
    queryFn: async () => ((await queryFn()) ?? null) as Loaded<T>,
  }) as QueryObserverOptions<Loaded<T>, Error, Loaded<T>>;

// The suspension is done here rather than by the query hook, whose own suspension always sends
// a failure to the boundary. The thrown promise never rejects; a failure seen after a reset of
// the boundary goes to the boundary again.
//
// One promise per load, however often its readers render while it runs. React (19.2) gives each
// suspended boundary a retry of its own, and the retries of boundaries suspended at once (a
// screen and a tab kept mounted behind it) can restart one another without end: inside `act`
// nothing else ever runs, in the app it spins until the loads come back. A reader rendered this
// often for one load stops suspending and waits for it in place.
const MAX_SUSPENSIONS_PER_LOAD = 100;

type Suspension = { promise: Promise<void>; renders: number };
const suspensions = new WeakMap<Query, Suspension>();

const useSuspension = () => {
  const resetBoundary = useQueryErrorResetBoundary();
  return (query: Query, load: () => Promise<unknown>, onFailure: () => void) => {
    let suspension = suspensions.get(query);
    if (!suspension) {
      const started: Suspension = {
        promise: load().then(
          () => undefined,
          () => {
            onFailure();
            resetBoundary.clearReset();
          },
        ),
        renders: 0,
      };
      // a reader that finds its read still pending afterwards waits for a new load
      void started.promise.then(() => {
        if (suspensions.get(query) === started) suspensions.delete(query);
      });
      suspensions.set(query, started);
      suspension = started;
    }
    suspension.renders += 1;
    if (suspension.renders <= MAX_SUSPENSIONS_PER_LOAD) throw suspension.promise;
  };
};

// Queries whose load failed while a reader that keeps its failures was suspended for it, or
// before it came (a read started ahead). That reader shows the failure: it must neither suspend
// again nor ask again on mount.
const failedWhileSuspended = new WeakSet<Query>();

// Loads that came from a request (not from a cache write): a running number and the time of the
// result they stored, by query.
let loadCount = 0;
const loads = new WeakMap<Query, { number: number; at: number }>();
const watchedClients = new WeakSet<QueryClient>();

const watchLoads = (client: QueryClient) => {
  if (watchedClients.has(client)) return;
  watchedClients.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual) {
      loadCount += 1;
      loads.set(event.query, { number: loadCount, at: event.query.state.dataUpdatedAt });
    }
  });
};

// The load a suspended reader waited for, by query. A reader that suspends on its first render is
// built afresh when it comes back, so it learns here that the result it finds is its own load.
const endedSuspension = new WeakMap<Query, number>();

const markEndedSuspension = (client: QueryClient, queryKey: QueryKey) => {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  const load = query && loads.get(query);
  if (query && load) endedSuspension.set(query, load.number);
};

const useOnSuccess = <T>(
  client: QueryClient,
  queryKey: QueryKey,
  onSuccess?: (data: Loaded<T>) => void,
) => {
  watchLoads(client);
  const seenAtFirstRender = useRef(loadCount);
  const lastHandled = useRef<number | null>(null);
  const onSuccessRef = useRef(onSuccess);
  const queryHash = hashKey(queryKey);
  const wantsCallback = onSuccess !== undefined;

  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  useEffect(() => {
    const cache = client.getQueryCache();
    const current = cache.get(queryHash);
    if (lastHandled.current === null) {
      const waited = current ? endedSuspension.get(current) : undefined;
      lastHandled.current = seenAtFirstRender.current;
      if (current && waited !== undefined) {
        lastHandled.current = Math.min(waited - 1, lastHandled.current);
        // every reader that came back in this commit has had its turn by then
        setTimeout(() => endedSuspension.delete(current), 0);
      }
    }
    if (!wantsCallback) return;
    // Only a load newer than what this reader has handled, and only while its result is the
    // one held (no cache write came after it).
    const deliver = (query: Query) => {
      const load = loads.get(query);
      if (!load || load.number <= (lastHandled.current ?? 0)) return;
      if (query.state.dataUpdatedAt !== load.at) return;
      lastHandled.current = load.number;
      onSuccessRef.current?.(query.state.data as Loaded<T>);
    };
    // the load this reader suspended for, or one that ended between its render and now
    if (current) deliver(current);
    return cache.subscribe((event) => {
      if (
        event.query.queryHash === queryHash &&
        event.type === 'updated' &&
        event.action.type === 'success' &&
        !event.action.manual
      ) {
        deliver(event.query);
      }
    });
  }, [client, queryHash, wantsCallback]);
};

// A read asked to be dropped at once (gcTime 0) goes when its last reader leaves, so the next
// visit reads it anew. Not earlier: a suspended reader is no observer yet, so the entry is kept
// (the floor above) until it has mounted.
const useDropWhenLeft = (client: QueryClient, queryKey: QueryKey, gcTime: number | undefined) => {
  const queryHash = hashKey(queryKey);
  const dropAtOnce = gcTime === 0;
  useEffect(() => {
    if (!dropAtOnce) return;
    const cache = client.getQueryCache();
    return () => {
      const query = cache.get(queryHash);
      if (query && query.getObserversCount() === 0) cache.remove(query);
    };
  }, [client, queryHash, dropAtOnce]);
};

// Whether this reader comes back to a failure it must show as it is; the mark is spent once
// every reader of this commit has seen it.
const useBackFromFailure = (client: QueryClient, queryKey: QueryKey) => {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  const backFromFailure = query !== undefined && failedWhileSuspended.has(query);
  useEffect(() => {
    if (query && backFromFailure) setTimeout(() => failedWhileSuspended.delete(query), 0);
  }, [query, backFromFailure]);
  return backFromFailure;
};

export const useAppQuery = <T>({ queryFn, onSuccess, ...options }: AppQueryOptions<T>) => {
  const client = useQueryClient();
  const suspend = useSuspension();
  const switches = switchesOf(options);
  const backFromFailure = useBackFromFailure(client, options.queryKey);
  const fullOptions = {
    ...singleOptions<T>(client, { ...options, queryFn }, switches),
    ...(backFromFailure ? { retryOnMount: false } : {}),
  };
  const result = useQuery(fullOptions);
  useOnSuccess<T>(client, options.queryKey, onSuccess);
  useDropWhenLeft(client, options.queryKey, options.gcTime);
  // the observer has built the entry by now
  const held = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (held && switches.suspends && result.isPending && !backFromFailure) {
    suspend(
      held,
      async () => {
        await client.fetchQuery(fullOptions);
        markEndedSuspension(client, options.queryKey);
      },
      () => {
        const failed = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
        // a read that sends failures to the boundary is held back by the boundary itself
        if (failed && !switches.toBoundary) failedWhileSuspended.add(failed);
      },
    );
  }
  return result;
};

// By page number (from 1), or by cursor ("id_lt": the next page starts below the cursor
// `cursorOf` gives for the last page; the first page is read without one).
type Paging<TPage> =
  | { queryFn: (page: number) => Promise<TPage>; cursorOf?: undefined }
  | {
      queryFn: (cursor: string | undefined) => Promise<TPage>;
      cursorOf: (page: TPage) => string | undefined;
    };

export type AppPagedQueryOptions<TPage> = Omit<AppQueryOptions<TPage>, 'queryFn' | 'onSuccess'> &
  Paging<TPage> & {
    // Whether a page holds anything; the next page exists only while the last one was not empty.
    hasItems: (page: TPage) => boolean;
  };

// Pages count from 1; the next page number is the number of pages loaded plus one.
const pagedOptions = <TPage>(
  client: QueryClient,
  { queryFn, hasItems, cursorOf, ...options }: AppPagedQueryOptions<TPage>,
  switches: Switches,
) =>
  ({
    ...observerOptions(client, options, switches),
    // a cursor page's param is its cursor, '' for the first page
    queryFn: ({ pageParam }: { pageParam: number | string }) =>
      cursorOf
        ? (queryFn as (cursor: string | undefined) => Promise<TPage>)(
            String(pageParam) || undefined,
          )
        : (queryFn as (page: number) => Promise<TPage>)(Number(pageParam)),
    initialPageParam: cursorOf ? '' : 1,
    getNextPageParam: (lastPage: TPage, allPages: TPage[]) => {
      if (!hasItems(lastPage)) return undefined;
      return cursorOf ? cursorOf(lastPage) : allPages.length + 1;
    },
  }) as UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, number>, QueryKey, number>;

export const useAppPagedQuery = <TPage>(options: AppPagedQueryOptions<TPage>) => {
  const client = useQueryClient();
  const suspend = useSuspension();
  const switches = switchesOf(options);
  const backFromFailure = useBackFromFailure(client, options.queryKey);
  const fullOptions = {
    ...pagedOptions(client, options, switches),
    ...(backFromFailure ? { retryOnMount: false } : {}),
  };
  const result = useInfiniteQuery(fullOptions);
  useDropWhenLeft(client, options.queryKey, options.gcTime);
  const held = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (held && switches.suspends && result.isPending && !backFromFailure) {
    suspend(
      held,
      () =>
        client.fetchInfiniteQuery(fullOptions as Parameters<QueryClient['fetchInfiniteQuery']>[0]),
      () => undefined,
    );
  }
  return result;
};

// A read described once, for its hook and for the screen that starts it ahead (typed as the
// hooks take it).
export const appRead = <T>(read: AppQueryOptions<T>) => read;
export const appPagedRead = <TPage>(read: AppPagedQueryOptions<TPage>) => read;

// A read a screen starts ahead of its readers, so that none waits for another to answer. Reads
// with an onSuccess are left to their readers, which alone know which loads they have handled.
// (`any`: one list holds reads of every result type.)
export type StartableRead = Omit<AppQueryOptions<any>, 'onSuccess'> | AppPagedQueryOptions<any>;

const STARTED_KEPT_MS = 30_000;

const isPaged = (read: StartableRead): read is AppPagedQueryOptions<unknown> => 'hasItems' in read;

const startRead = (client: QueryClient, read: StartableRead) => {
  const switches = switchesOf(read);
  if (!switches.enabled) return;
  const state = client.getQueryState(read.queryKey);
  // loaded, under way or failed: its readers take it from there
  if (state && (state.data !== undefined || state.fetchStatus !== 'idle' || state.error)) return;
  // No reader observes it yet, and its readers may come only once the screen's slowest read is
  // in: the entry is kept that long.
  const unobserved = { ...switches, suspends: true };
  const gcTime = read.gcTime ?? client.getDefaultOptions().queries?.gcTime;
  const kept = { gcTime: Math.max(gcTime ?? 0, STARTED_KEPT_MS) };
  const load = isPaged(read)
    ? client.fetchInfiniteQuery({
        ...pagedOptions(client, read, unobserved),
        ...kept,
      } as Parameters<QueryClient['fetchInfiniteQuery']>[0])
    : client.fetchQuery({ ...singleOptions(client, read, unobserved), ...kept });
  load.catch(() => {
    const failed = client.getQueryCache().find({ queryKey: read.queryKey, exact: true });
    // its readers show the failure as their kind says, without asking again on mount
    if (failed && !switches.toBoundary) failedWhileSuspended.add(failed);
  });
};

// Starts the loads of a screen's reads in one go, before any of its readers suspends; each
// reader then finds its read under way or done.
export const useStartReads = (reads: StartableRead[]) => {
  const client = useQueryClient();
  for (const read of reads) startRead(client, read);
};
