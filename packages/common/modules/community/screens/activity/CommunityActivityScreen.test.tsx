import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/core/queryClient';

import { resetSession } from '../../../../../../test/apiTestKit';
import { makeFeedsClient } from '../../testing/communityFixtures';
import { postsOf, renderCommunityStack, scriptedFeed } from '../../testing/renderCommunityStack';

afterEach(resetSession);

const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3_600_000).toISOString().replace('Z', '');

const activity = (id: string, data?: object) => ({
  actor: { id, ...(data ? { data } : {}) },
  object: { id: 'post-9', type: 'Regular Post', actor: { id: '102' } },
  activityId: 'post-9',
  activityActorId: '102',
});

const GROUPS = [
  {
    id: 'g1',
    verb: 'like',
    updated_at: hoursAgo(0),
    activities: [activity('201', { username: 'annak' })],
  },
  { id: 'g2', verb: 'comment', updated_at: hoursAgo(72), activities: [activity('202')] },
  {
    id: 'g3',
    verb: 'like',
    updated_at: hoursAgo(72),
    activities: [activity('102', { username: 'mayachen' })],
  },
];

describe('activity', () => {
  it('lists the groups by day, marks them seen and opens a post', async () => {
    const feedNotification = scriptedFeed('notification', '102', GROUPS);
    const setFeedNotificationCount = jest.fn();
    const { navigation } = renderCommunityStack({
      stream: { feedNotification, setFeedNotificationCount, feedNotificationCount: 2 },
    });
    await screen.findByText('Community');
    act(() => navigation.navigate('CommunityActivity'));
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Earlier')).toBeOnTheScreen();
    expect(screen.getByText(/liked your post/)).toHaveTextContent('annak liked your post');
    expect(screen.getByText(/commented your post/)).toHaveTextContent('User commented your post');
    expect(screen.queryByText(/mayachen/)).toBeNull();
    expect(feedNotification.get).toHaveBeenCalledWith({ mark_seen: true });
    expect(setFeedNotificationCount).toHaveBeenCalledWith(0);

    fireEvent.press(screen.getByText(/liked your post/));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CommunityPostDetail',
      params: { activityId: 'post-9', feedSlug: 'user', feedUserId: '102' },
    });
  });

  it('says so when there is nothing', async () => {
    const { navigation } = renderCommunityStack({
      stream: { feedNotification: scriptedFeed('notification', '102', []) },
    });
    await screen.findByText('Community');
    act(() => navigation.navigate('CommunityActivity'));
    expect(await screen.findByText('No recent activities')).toBeOnTheScreen();
  });

  it('a like in the feed below reloads the open list once', async () => {
    const feedNotification = scriptedFeed('notification', '102', GROUPS);
    // a seeded post of the demo feeds service, so that the like is stored
    const feedGlobal = scriptedFeed('global', 'lunavessa', [{ ...postsOf(1)[0], id: 'act-13' }]);
    const { navigation } = renderCommunityStack({
      stream: { ...makeFeedsClient(), feedGlobal, feedNotification },
    });
    expect(await screen.findByText('post p1')).toBeTruthy();
    act(() => navigation.navigate('CommunityActivity'));
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    const reads = () =>
      feedNotification.get.mock.calls.filter(([options]) => options.mark_seen === undefined).length;
    const before = reads();
    // the home stays mounted under the list
    fireEvent.press(screen.getByText('Like', { includeHiddenElements: true }));
    await waitFor(() => expect(reads()).toBe(before + 1));
    // every read the like made stale has settled
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(reads()).toBe(before + 1);
  });
});
