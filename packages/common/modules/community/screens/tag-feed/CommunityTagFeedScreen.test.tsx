import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetSession } from '../../../../../../test/apiTestKit';
import { postsOf, renderCommunityStack, scriptedFeed } from '../../testing/renderCommunityStack';

afterEach(() => {
  resetSession();
  jest.restoreAllMocks();
});

const setUp = ({ posts = postsOf(2, 's'), follows = jest.fn(async () => ({})) } = {}) => {
  const tagFeed = scriptedFeed('tag', 'skincare', posts);
  const feedClient = { feed: jest.fn(() => tagFeed) };
  const feedTimeline = Object.assign(scriptedFeed('timeline', '102'), {
    following: jest.fn(async () => ({ results: [] })),
    follow: follows,
    unfollow: jest.fn(async () => ({})),
  });
  const app = renderCommunityStack({
    stream: { feedClient: feedClient as never, feedTimeline, feedToken: 'feed-token' },
  });
  return { ...app, feedClient, feedTimeline };
};

const openTag = async (
  navigation: ReturnType<typeof setUp>['navigation'],
  params: { tag: string; isProviderGroupPost?: boolean },
) => {
  await screen.findByText('Community');
  act(() => navigation.navigate('CommunityTagFeed', params));
};

describe('tag feed', () => {
  it('reads the tag feed by the tag without "#", titled and headed with the tag', async () => {
    const { navigation, feedClient } = setUp();
    await openTag(navigation, { tag: '#skincare' });
    expect(await screen.findByText('Showing results for #skincare')).toBeOnTheScreen();
    expect(screen.getByText('post s1')).toBeOnTheScreen();
    expect(screen.getAllByText('#skincare').length).toBeGreaterThan(0);
    expect(feedClient.feed).toHaveBeenCalledWith('tag', 'skincare', 'feed-token');
  });

  it('follows the tag and says so at once, whatever the check reads next', async () => {
    const { navigation, feedTimeline } = setUp();
    await openTag(navigation, { tag: '#skincare' });
    fireEvent.press(await screen.findByText('Follow Tag'));
    expect(await screen.findByText('Unfollow Tag')).toBeOnTheScreen();
    expect(feedTimeline.follow).toHaveBeenCalledWith('tag', 'skincare');
    // the staled check reads again; the label keeps what the write did
    await waitFor(() => expect(feedTimeline.following).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Unfollow Tag')).toBeOnTheScreen();
  });

  it('keeps the label when the follow fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = setUp({ follows: jest.fn(() => Promise.reject(new Error('offline'))) });
    await openTag(navigation, { tag: '#skincare' });
    fireEvent.press(await screen.findByText('Follow Tag'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Error',
      'Something went wrong. Please try again later.',
    ]);
    expect(screen.getByText('Follow Tag')).toBeOnTheScreen();
  });

  it('a providers-group chip reads the group tag feed and offers no follow', async () => {
    const { navigation, feedClient } = setUp();
    await openTag(navigation, { tag: '#workshops', isProviderGroupPost: true });
    expect(await screen.findByText('Showing results for #workshops')).toBeOnTheScreen();
    expect(feedClient.feed).toHaveBeenCalledWith('provider_tag', 'workshops', 'feed-token');
    expect(screen.queryByText('Follow Tag')).toBeNull();
  });

  it('without posts: the button and the empty text, no heading', async () => {
    const { navigation } = setUp({ posts: [] });
    await openTag(navigation, { tag: '#skincare' });
    expect(await screen.findByText('No posts to show with this criteria')).toBeOnTheScreen();
    expect(screen.getByText('Follow Tag')).toBeOnTheScreen();
    expect(screen.queryByText(/Showing results for/)).toBeNull();
  });
});
