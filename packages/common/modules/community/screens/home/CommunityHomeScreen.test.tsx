/*
 * Drives the community home inside its navigation stack, with scripted feeds as the sources of the
 * tabs. The first group covers which tabs appear, which feed each one reads, when unseen counts
 * are zeroed and how Events falls back to all locations. The second follows the header buttons to
 * the routes they open. Most cases wait for the first Trending post before they press anything, so
 * that the opening read does not mix with what they measure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { defaultPageConfig } from '@/contexts/CommunityStackConfigContext';

import { resetSession } from '../../../../../../test/apiTestKit';
import { MainFeed } from '../../constants';
import { postsOf, renderCommunityStack, scriptedFeed } from '../../testing/renderCommunityStack';

// Puts back the real Alert.alert and console.error, which single cases replace.
afterEach(() => {
  resetSession();
  jest.restoreAllMocks();
});

/**
 * Reads the text of each tab in screen order; the pattern matches any text that is not empty, so a
 * tab must hold exactly one.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('community home', () => {
  it.each([
    [false, ['Following', 'Events', 'Trending']],
    [true, ['Following', 'Events', 'Trending', 'Providers']],
  ])(
    'providers-group access %s → tabs %j, Trending first',
    async (hasProviderGroupAccess, titles) => {
      // Only the global feed is scripted, so seeing its post without a press shows that Trending
      // is the tab that opens.
      const feedGlobal = scriptedFeed('global', 'lunavessa', postsOf(2));
      renderCommunityStack({ hasProviderGroupAccess, stream: { feedGlobal } });
      expect(await screen.findByText('post p1')).toBeOnTheScreen();
      expect(tabTitles()).toEqual(titles);
      // the tab and the list's heading
      expect(screen.getAllByText('Trending')).toHaveLength(2);
      expect(feedGlobal.get).toHaveBeenCalledWith(
        expect.objectContaining({ ranking: 'ranking-default', offset: 0, limit: 25 }),
      );
    },
  );

  it('shows the retry page for a tab without a bar entry', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The tab list is replaced by a single name that has no feed config, which makes the home
    // throw while rendering.
    renderCommunityStack({
      config: (customer) => ({
        ...customer,
        CommunityHome: { ...defaultPageConfig.CommunityHome, feedTabs: ['x'] },
      }),
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Feed config not found for feed x' }),
    );
  });

  it.each([
    [3, 'Show 3 new posts'],
    [1, 'Show 1 new post'],
  ])('banner for %i unseen posts reads "%s" and shows them', async (count, text) => {
    // Records which tab the banner asks to refresh; the counts 3 and 1 cover the plural and the
    // singular text.
    const seeNewPosts = jest.fn();
    renderCommunityStack({
      stream: {
        feedGlobal: scriptedFeed('global', 'lunavessa', postsOf(1)),
        feedGlobalUnseenCount: count,
        seeNewPosts,
      },
    });
    fireEvent.press(await screen.findByText(text));
    expect(seeNewPosts).toHaveBeenCalledWith(MainFeed.TRENDING);
  });

  it('a tab switch empties the list, shows the spinner and zeroes every count', async () => {
    const resetUnseenPosts = jest.fn();
    const feedTimeline = scriptedFeed('timeline', '102', postsOf(1, 't'));
    // Holds the function that lets the delayed read finish, so the case decides when the posts
    // arrive.
    let answer: (() => void) | undefined;
    // Taken before the implementation is replaced, so the late answer still carries the scripted
    // post t1.
    const slowGet = feedTimeline.get.getMockImplementation()!;
    feedTimeline.get.mockImplementation(
      (options) =>
        new Promise((resolve) => {
          answer = () => resolve(slowGet(options));
        }),
    );
    renderCommunityStack({
      stream: {
        feedGlobal: scriptedFeed('global', 'lunavessa', postsOf(1)),
        feedTimeline,
        resetUnseenPosts,
      },
    });
    await screen.findByText('post p1');
    // The Following read now hangs, which keeps the state between two tabs on screen long enough
    // to be checked.
    fireEvent.press(screen.getByText('Following'));
    expect(await screen.findByTestId('community-home-loading')).toBeOnTheScreen();
    expect(screen.queryByText('post p1')).toBeNull();
    // One press zeroes all four counts, once each and in this order, not just the count of the
    // chosen tab.
    expect(resetUnseenPosts.mock.calls).toEqual([
      ['timeline'],
      ['global'],
      ['events'],
      ['providers'],
    ]);
    // The heading already belongs to the new tab although its posts are still held back.
    expect(screen.getByText('Most recent')).toBeOnTheScreen();
    // Released inside act so that the state updates caused by the answer are applied before the
    // next check.
    await act(async () => answer?.());
    expect(await screen.findByText('post t1')).toBeOnTheScreen();
  });

  it('a pull zeroes every tab count and reads the tab again', async () => {
    const resetUnseenPosts = jest.fn();
    const feedGlobal = scriptedFeed('global', 'lunavessa', postsOf(1));
    renderCommunityStack({ stream: { feedGlobal, resetUnseenPosts } });
    await screen.findByText('post p1');
    // The opening may take more than one read, so the case compares with this number instead of a
    // fixed one.
    const reads = feedGlobal.get.mock.calls.length;
    // There is no pull gesture in this environment, so the handler is taken from the list's
    // refresh control and called directly.
    const { refreshControl } = screen.getByTestId('community-home-list').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(resetUnseenPosts.mock.calls).toEqual([
      ['timeline'],
      ['global'],
      ['events'],
      ['providers'],
    ]);
    await waitFor(() => expect(feedGlobal.get.mock.calls.length).toBeGreaterThan(reads));
  });

  it('pressing the selected tab reads nothing again', async () => {
    const feedGlobal = scriptedFeed('global', 'lunavessa', postsOf(1));
    renderCommunityStack({ stream: { feedGlobal } });
    await screen.findByText('post p1');
    const reads = feedGlobal.get.mock.calls.length;
    // Index 2 is Trending, after Following and Events. It is found by role because the text
    // 'Trending' also appears in the heading.
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    // Lets pending work run, so that a read started by the press would be counted below.
    await act(async () => undefined);
    expect(feedGlobal.get).toHaveBeenCalledTimes(reads);
    expect(screen.getByText('post p1')).toBeOnTheScreen();
  });

  it('Events with an empty local feed: its empty text, then the events of every location', async () => {
    // The local feed has no posts while this one has two, so e1 can come only from the fallback
    // for every location.
    const everywhere = scriptedFeed('global', 'events', postsOf(2, 'e'));
    // Records the arguments, which show the feed that the fallback asks for.
    const feedClient = { feed: jest.fn(() => everywhere) };
    renderCommunityStack({
      stream: {
        feedGlobal: scriptedFeed('global', 'lunavessa', postsOf(1)),
        feedEvents: scriptedFeed('events', 'new-york-ny', []),
        feedClient: feedClient as never,
        feedToken: 'feed-token',
      },
    });
    await screen.findByText('post p1');
    fireEvent.press(screen.getByText('Events'));
    expect(
      await screen.findByText('We could not find any events for your location'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Explore events across all locations')).toBeOnTheScreen();
    expect(await screen.findByText('post e1')).toBeOnTheScreen();
    expect(screen.getByText('Most recent')).toBeOnTheScreen();
    // The end text is for a location that had events; an empty one gets the 'could not find' text
    // instead.
    expect(screen.queryByText('No more events in your location')).toBeNull();
    expect(feedClient.feed).toHaveBeenCalledWith('global', 'events', 'feed-token');
    // The fallback has a ranking of its own, unlike the 'ranking-default' of Trending.
    expect(everywhere.get).toHaveBeenCalledWith(
      expect.objectContaining({ ranking: 'ranking-events' }),
    );
  });

  it('Events with local events: once an empty page is read, the end text and the fallback', async () => {
    // With one local post the first page is not empty, so the end is known only after a second
    // read comes back empty.
    const feedEvents = scriptedFeed('events', 'new-york-ny', postsOf(1, 'l'));
    renderCommunityStack({
      stream: {
        feedGlobal: scriptedFeed('global', 'lunavessa', postsOf(1)),
        feedEvents,
        feedClient: { feed: () => scriptedFeed('global', 'events', postsOf(1, 'e')) } as never,
      },
    });
    await screen.findByText('post p1');
    fireEvent.press(screen.getByText('Events'));
    await screen.findByText('post l1');
    // the list's end asks once more; the empty page ends the local events
    expect(await screen.findByText('No more events in your location')).toBeOnTheScreen();
    expect(screen.getByText('Explore events across all locations')).toBeOnTheScreen();
    expect(await screen.findByText('post e1')).toBeOnTheScreen();
    // The offset moves by the page size, from 0 to 25, even though the first page held a single
    // post.
    expect(feedEvents.get).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 25 }));
  });

  it('the providers tab shows its chips, which open the tag in the group', async () => {
    // The access flag is needed here, since without it the Providers tab is not shown.
    const { navigation } = renderCommunityStack({
      hasProviderGroupAccess: true,
      stream: {
        feedGlobal: scriptedFeed('global', 'lunavessa', postsOf(1)),
        feedProvidersGroup: scriptedFeed('groups', 'providers', postsOf(1, 'g')),
      },
    });
    await screen.findByText('post p1');
    fireEvent.press(screen.getByText('Providers'));
    expect(await screen.findByText('Providers group (private)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('#clinical_updates'));
    // The tag keeps its '#', and the flag carries the provider group along to the tag's feed.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CommunityTagFeed',
      params: { tag: '#clinical_updates', isProviderGroupPost: true },
    });
  });
});

describe('home header', () => {
  it('plus for a member outside the group opens the composer at once', async () => {
    // Rendered without group access, so there is only one kind of post and no question to answer.
    const { navigation } = renderCommunityStack();
    fireEvent.press(await screen.findByLabelText('Create'));
    expect(navigation.getCurrentRoute()?.name).toBe('CommunityNewPost');
  });

  it('plus for a group admin asks which post, and opens the group composer', async () => {
    // The replaced alert shows no dialog, so the case reads its buttons from the recorded call and
    // presses one by calling its onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderCommunityStack({ hasProviderGroupAccess: true });
    fireEvent.press(await screen.findByLabelText('Create'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Create new post',
      'Which type of post would you like to create?',
    ]);
    // Order and style are both checked: the case below relies on the group post being second, and
    // only 'Cancel' has the cancel style.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Community Post (Public)', undefined],
      ['Providers Group (Private)', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Runs in act because the handler navigates, which updates the rendered stack.
    act(() => buttons?.[1]?.onPress?.());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CommunityNewPost',
      params: { isProviderGroupPost: true },
    });
  });

  it('search opens the search screen with its field focused', async () => {
    const { navigation } = renderCommunityStack();
    fireEvent.press(await screen.findByLabelText('Search'));
    // Polls until the route has changed, since the navigation need not be finished when the press
    // returns.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'CommunitySearch',
        params: { autofocusInput: true },
      }),
    );
  });
});
