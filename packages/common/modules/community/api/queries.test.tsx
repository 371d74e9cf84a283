import { demoStreamToken } from '@fake-backend/handlers/streamDemo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/core/api';
import { queryClient } from '@/api/core/queryClient';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
  useCommunityStackConfig,
} from '@/contexts/CommunityStackConfigContext';
import { demoFeedServices } from '@/services/stream/demoFeeds';
import { createFakeStreamClients, type FakeFeedsClient } from '@/services/stream/fakes';

import {
  Providers,
  recordRequests,
  resetSession,
  signIn,
  staleKeysAfter,
} from '../../../../../test/apiTestKit';
import {
  useDeleteActivityMutation,
  useFollowUserMutation,
  useLoadFeedQuery,
  useLoadReactionsByActivity,
  useLoadTagsQuery,
} from './queries';

const transport = { api, apiURL: appConfig.API_URL };

let client: FakeFeedsClient;

beforeEach(() => {
  signIn(102);
  client = createFakeStreamClients({ feeds: demoFeedServices }).clients.createFeedsClient(
    'key',
    demoStreamToken(102),
    'app',
  ) as FakeFeedsClient;
});

afterEach(resetSession);

const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;

describe('the community configuration', () => {
  it('outside a provider: the defaults, failing api and member read, no post settings', async () => {
    const { result } = renderHook(() => useCommunityStackConfig());
    await expect(result.current.api('x', { method: 'GET' })).rejects.toThrow('API not initialized');
    await expect(result.current.loadCommunityUserFn()).rejects.toThrow(
      'loadCommunityUserFn not defined',
    );
    expect(result.current.getConfigByPostType('Regular Post')).toBeNull();
    expect(result.current.getConfigByPostType('Group Event')).toBeNull();
  });

  it("a provider without config offers the defaults with the provider's api", () => {
    const own = jest.fn();
    const { result } = renderHook(() => useCommunityStackConfig(), {
      wrapper: ({ children }) => (
        <CommunityStackConfigProvider api={own}>{children}</CommunityStackConfigProvider>
      ),
    });
    expect(result.current.api).toBe(own);
    expect(result.current.CommunityHome.feedTabs).toEqual(['timeline', 'global']);
    expect(result.current.getConfigByPostType('Group Event')).toEqual({ canJoinEvent: false });
    expect(result.current.getConfigByPostType('Regular Post')).toBeNull();
  });

  it("the provider's api wins over the configuration's", () => {
    const own = jest.fn();
    const config = { ...defaultPageConfig, api: jest.fn(), userId: '102' };
    const { result } = renderHook(() => useCommunityStackConfig(), {
      wrapper: ({ children }) => (
        <CommunityStackConfigProvider config={config} api={own}>
          {children}
        </CommunityStackConfigProvider>
      ),
    });
    expect(result.current.api).toBe(own);
    expect(result.current.userId).toBe('102');
  });
});

describe('paging', () => {
  it('a short last page still asks for one more, and the empty answer ends it', async () => {
    const feed = client.feed('global', 'lunavessa');
    const get = jest.spyOn(feed, 'get');
    const { result } = renderHook(() => useLoadFeedQuery({ variables: { feed, limit: 11 } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (let loaded = 1; loaded < 4; loaded += 1) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
    }
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([11, 11, 7, 0]);
    expect(result.current.hasNextPage).toBe(false);
    expect(get.mock.calls.map(([options]) => options.offset)).toEqual([0, 11, 22, 33]);
  });

  it('reads comments by the id of the last one shown', async () => {
    const filter = jest.spyOn(client.reactions, 'filter');
    const { result } = renderHook(
      () => useLoadReactionsByActivity({ client, activityId: 'act-1', limit: 1 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages.map((page) => page.map((comment) => comment.id))).toEqual([
      ['c-2'],
      ['c-1'],
    ]);
    expect(filter.mock.calls.map(([conditions]) => conditions.id_lt)).toEqual([undefined, 'c-2']);
    expect(filter.mock.calls[0][0]).toEqual({
      activity_id: 'act-1',
      kind: 'comment',
      limit: 1,
      with_activity_data: true,
      with_own_children: true,
    });
  });

  it('keeps tag lists of one text with other page sizes apart', async () => {
    const requests = recordRequests();
    renderHook(
      () => {
        useLoadTagsQuery({ variables: { ...transport, value: 'bot', limit: 5 } });
        useLoadTagsQuery({ variables: { ...transport, value: 'bot', limit: 25 } });
      },
      { wrapper },
    );
    await waitFor(async () => expect(await requests.all()).toHaveLength(2));
    expect(queryClient.getQueryCache().findAll({ queryKey: ['community-tags-bot'] })).toHaveLength(
      2,
    );
  });
});

describe('what the community writes make stale', () => {
  it('a post removal stales every feed read but not the notification reads', async () => {
    const { result } = renderHook(() => useDeleteActivityMutation(), { wrapper });
    const stale = await staleKeysAfter(
      [
        ['feed', 'user:102', undefined],
        ['feed', 'global:lunavessa', undefined],
        ['feed-notifications', 'notification:102', undefined],
      ],
      () => result.current.mutateAsync({ feed: client.feed('user', '102'), activityId: 'act-7' }),
    );
    expect(stale).toEqual([
      ['feed', 'user:102', undefined],
      ['feed', 'global:lunavessa', undefined],
    ]);
  });

  it('a follow without list invalidation keeps the lists and stales the records', async () => {
    const { result } = renderHook(
      () =>
        useFollowUserMutation({
          currentUserId: '102',
          variables: { ...transport, userId: '203' },
          invalidateCacheOnSuccess: false,
        }),
      { wrapper },
    );
    const requests = recordRequests();
    const stale = await staleKeysAfter(
      [
        ['is-following-user', '203'],
        ['user-details', '203'],
        ['user-details', '102'],
        ['community-users-following-or-followers', '102', 'following', undefined, ''],
      ],
      () => result.current.mutateAsync(),
    );
    expect(stale).toEqual([
      ['is-following-user', '203'],
      ['user-details', '203'],
      ['user-details', '102'],
    ]);
    const [sent] = await requests.all();
    expect(sent.body).toEqual({ userId: '203' });
  });
});
