/*
 * Renders post cards and the media grid inside the community stack and checks what they show,
 * write and open. Member 102 is signed in before each test, so a post with that actor id counts as
 * the member's own. Alerts and action sheets are replaced by spies, through which the tests read
 * the offered choices and answer them by calling the callbacks. Likes go through a feeds client:
 * some tests watch or replace its methods, while the quick-tap tests let the requests reach the
 * fake backend and look at its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { ActionSheetIOS, Alert } from 'react-native';

import Typography from '@common/components/Typography';

import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@fake-backend/handlers';
import { communityStore } from '@fake-backend/handlers/communityStore';
import { streamDemoUrl } from '@fake-backend/handlers/streamDemo';

import { queryClient } from '@/api/core/queryClient';

import { resetSession, signIn } from '../../../../../../test/apiTestKit';
import { watchRequests } from '../../../../../../test/appTestKit';
import { server } from '../../../../../../test/server';
import type { CommunityPost } from '../../api/types';
import { aPost, makeFeedsClient } from '../../testing/communityFixtures';
import { renderInCommunityStack } from '../../testing/renderInCommunityStack';
import { PostCard } from './PostCard';
import { PostCardGallery } from './PostCardGallery';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * Jest moves jest.mock calls above the other statements and lets a factory refer to outer
 * variables whose names begin with "mock". The arrow function in the factory reads this one only
 * when a link is opened, by which time it has been assigned.
 */
const mockOpenExternalLink = jest.fn();
jest.mock('@/utils/openExternalLink', () => ({
  openExternalLink: (url: string) => mockOpenExternalLink(url),
}));

let feeds: ReturnType<typeof makeFeedsClient>;
let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;

// The spies on the alert and the sheet do nothing when called, so nothing is chosen until a test
// invokes a button or the sheet's callback itself.
beforeEach(() => {
  signIn(102);
  feeds = makeFeedsClient();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
  sheet.mockRestore();
  resetSession();
});

/**
 * The options are spread last, so a test can add a configuration or routes below the card, or even
 * replace the feeds client.
 */
const showCard = (
  item: CommunityPost,
  options: Parameters<typeof renderInCommunityStack>[1] = {},
) => renderInCommunityStack(<PostCard item={item} />, { stream: feeds, ...options });

// The middle row guards the singular: exactly 1 reads "1 like", while 0 and 2 take the plural.
describe('counts', () => {
  it.each([
    [0, 0, '0 likes', '0 comments'],
    [1, 1, '1 like', '1 comment'],
    [2, 3, '2 likes', '3 comments'],
  ])('%i likes and %i comments read "%s", "%s"', (like, comment, likes, comments) => {
    showCard(aPost({ reaction_counts: { like, comment } }));
    expect(screen.getByText(likes)).toBeTruthy();
    expect(screen.getByText(comments)).toBeTruthy();
  });
});

describe('post likes', () => {
  it.each([
    ["another member's post notifies its author", '202', ['notification:202']],
    ['an own post notifies nobody', '102', []],
  ])('%s', async (_name, author, targetFeeds) => {
    // A spy without an implementation of its own still calls the real method, so the like is both
    // recorded and carried out.
    const add = jest.spyOn(feeds.feedClient.reactions, 'add');
    // Puts an entry for the feed in the query cache. Without it there would be no query state, and
    // the later check for invalidation would have nothing to read.
    queryClient.setQueryData(['feed', 'global:lunavessa', undefined], { seeded: true });
    showCard(
      aPost({
        id: author === '102' ? 'act-14' : 'act-13',
        actor: { id: author, data: { username: 'x' } },
      }),
    );
    fireEvent.press(screen.getByText('Like'));
    // Read right after the press, with no waiting: the count goes up before the write has been
    // answered.
    expect(screen.getByText('1 like')).toBeTruthy();
    await waitFor(() =>
      expect(
        queryClient.getQueryState(['feed', 'global:lunavessa', undefined])?.isInvalidated,
      ).toBe(true),
    );
    // The last argument carries the difference between the two rows: the author's notification
    // feed for another member's post, an empty list for an own one.
    expect(add).toHaveBeenCalledWith(
      'like',
      author === '102' ? 'act-14' : 'act-13',
      {},
      { targetFeeds },
    );
  });

  it('a refused like restores the count and the icon and says so', async () => {
    jest.spyOn(feeds.feedClient.reactions, 'add').mockRejectedValue(new Error('refused'));
    showCard(aPost());
    fireEvent.press(screen.getByText('Like'));
    // The icon is already selected while the refusal is still on its way, which shows that the
    // later checks see a change being taken back and not one that never happened.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Failed to like post. Try again later',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByText('0 likes')).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  // The card starts out liked because own_reactions holds a like. The id of that reaction, "l-9",
  // is what the delete call must receive, not the id of the post.
  it('an unlike deletes the own like and takes the count down', async () => {
    const remove = jest.spyOn(feeds.feedClient.reactions, 'delete').mockResolvedValue({});
    showCard(
      aPost({ reaction_counts: { like: 1, comment: 0 }, own_reactions: { like: [{ id: 'l-9' }] } }),
    );
    fireEvent.press(screen.getByText('Like'));
    expect(screen.getByText('0 likes')).toBeTruthy();
    await waitFor(() => expect(remove).toHaveBeenCalledWith('l-9'));
  });
});

describe('quick like taps', () => {
  // The first like write waits until the test lets it answer; every other write goes through.
  const holdFirstLike = () => {
    // The function given to a Promise runs at once, so release already holds the real resolver
    // when holdFirstLike returns it; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the request, then passes it to the usual handlers, so the store changes as for any
    // other like. With "once" the override serves a single request, and later likes skip the wait.
    server.use(
      http.post(
        streamDemoUrl('reactions'),
        async ({ request }) => {
          await held;
          return (await getResponse(handlers, request)) ?? HttpResponse.error();
        },
        { once: true },
      ),
    );
    return release;
  };
  // Reads the backend's store, not the screen, and counts the likes of member 102 on one post. A
  // duplicate would therefore show up as a length of 2.
  const likesOf = (activityId: string) =>
    [...communityStore.current.reactions.values()].filter(
      (reaction) =>
        reaction.kind === 'like' &&
        reaction.activity_id === activityId &&
        reaction.user_id === '102',
    );

  // The taps made during the first write are folded into their last state. Three taps end liked,
  // which the pending POST already achieves, so no second write follows; two or four taps end
  // unliked, which takes one DELETE after the POST.
  it.each([
    ['like, unlike, like', 3, ['POST'], 1, '1 like'],
    ['like, unlike', 2, ['POST', 'DELETE'], 0, '0 likes'],
    ['like, unlike, like, unlike', 4, ['POST', 'DELETE'], 0, '0 likes'],
  ])(
    '%s with a slow like: the service holds the last state once',
    async (_name, taps, writes, held, shown) => {
      const release = holdFirstLike();
      const requests = watchRequests();
      showCard(aPost({ id: 'act-13' }));
      // The presses run in one go before release is called, so they all fall within the time the
      // first like is held.
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByText('Like'));
      expect(screen.getByText(shown)).toBeTruthy();
      release();
      await waitFor(async () =>
        expect((await requests.writes()).map(({ method }) => method)).toEqual(writes),
      );
      await waitFor(() => expect(likesOf('act-13')).toHaveLength(held));
      // The same text is expected before and after the answers arrive: a late answer to the first
      // like must not overwrite what the last tap left on the screen.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      requests.stop();
    },
  );

  // Lists may hand another item to a mounted card, so the state of a like must belong to the post
  // and not to the card.
  it('a card reused for another post while a like is under way shows and writes that post', async () => {
    const release = holdFirstLike();
    const first = aPost({ id: 'act-13' });
    const second = aPost({ id: 'act-14', reaction_counts: { like: 4, comment: 0 } });
    // PostCard keeps its place in the tree and has no key, so React keeps the same instance when
    // the item changes. With a key per post the card would be mounted afresh and the test would
    // prove nothing.
    const Reused = () => {
      const [item, setItem] = useState(first);
      return (
        <>
          <PostCard item={item} />
          <Typography.Body onPress={() => setItem(second)}>reuse</Typography.Body>
        </>
      );
    };
    renderInCommunityStack(<Reused />, { stream: feeds });
    fireEvent.press(screen.getByText('Like'));
    expect(screen.getByText('1 like')).toBeTruthy();
    fireEvent.press(screen.getByText('reuse'));
    expect(await screen.findByText('4 likes')).toBeTruthy();
    // The second post starts with its own 4 likes and no selected icon, although the like of the
    // first is still waiting.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Like'));
    expect(screen.getByText('5 likes')).toBeTruthy();
    release();
    // After the release each post holds one like in the store, and the card still reads 4 + 1 = 5:
    // the late answer for the first post leaves the second one's count alone.
    await waitFor(() => expect(likesOf('act-13')).toHaveLength(1));
    await waitFor(() => expect(likesOf('act-14')).toHaveLength(1));
    expect(screen.getByText('5 likes')).toBeTruthy();
  });
});

describe('bodies by type', () => {
  // For these types just the body is replaced: the author's name, the counts and the comment
  // button around it must stay.
  it.each(['Review Request', 'Poll'])(
    'a "%s" post keeps its frame around a placeholder body',
    (type) => {
      showCard(aPost({ type }));
      expect(screen.getByText('view not implemented yet')).toBeTruthy();
      expect(screen.getByText('marcusl')).toBeTruthy();
      expect(screen.getByText('0 likes')).toBeTruthy();
      expect(screen.getByText('Comment')).toBeTruthy();
    },
  );

  it('a review post has the review header unless the configuration gives one', () => {
    const review = aPost({
      type: 'Review',
      stars: 4,
      provider: { userId: '201', name: 'Anna K.' },
    });
    const view = showCard(review);
    expect(screen.getByText(/review for/)).toBeTruthy();
    // The first card is removed before the second is rendered, since its header would otherwise
    // still be found by the final query.
    view.unmount();
    // The same post is drawn with an Avatar component under PostCard.Review in the configuration,
    // which takes the place of the built-in header.
    showCard(review, {
      config: {
        PostCard: { Review: { Avatar: () => <Typography.Body>custom header</Typography.Body> } },
      },
    });
    expect(screen.getByText('custom header')).toBeTruthy();
    expect(screen.queryByText(/review for/)).toBeNull();
  });

  // The post carries both an image and a complete link preview, so the result shows which wins:
  // the tile is drawn and the preview's title is not.
  it('a providers-group post draws as a regular post, media over the link preview', () => {
    showCard(
      aPost({
        type: 'Group Feed Post',
        media: [{ type: 'image', file: 'https://s/a.jpg', thumbnail: 'https://s/a-t.jpg' }],
        openGraphMetadata: {
          url: 'https://x.com',
          title: 'Preview title',
          images: [{ image: 'https://s/p.jpg' }],
        },
      }),
    );
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
    expect(screen.queryByText('Preview title')).toBeNull();
  });

  // A preview needs both an address and an image. Each row lacks one of them, and the post falls
  // back to its text without an error.
  it.each([
    ['no image', { url: 'https://x.com/a', title: 'Preview title', images: [] }],
    ['no address', { title: 'Preview title', images: [{ image: 'https://s/p.jpg' }] }],
  ])('a link preview with %s leaves the text alone', (_name, openGraphMetadata) => {
    showCard(aPost({ openGraphMetadata }));
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByText('Preview title')).toBeNull();
  });

  it("a link preview's band opens the page outside the app", () => {
    showCard(
      aPost({
        openGraphMetadata: {
          url: 'https://x.com/a',
          title: 'Preview title',
          images: [{ image: 'https://s/p.jpg' }],
        },
      }),
    );
    fireEvent.press(screen.getByText('Preview title'));
    expect(mockOpenExternalLink).toHaveBeenCalledWith('https://x.com/a');
  });

  // The tag keeps its spelling on the card, but the route receives "#socal", so different
  // spellings of a tag lead to the same feed.
  it('a tag opens its feed in lower case', async () => {
    showCard(aPost({ tags: ['#SoCal'] }));
    fireEvent.press(screen.getByText('#SoCal'));
    expect(await screen.findByText('opened CommunityTagFeed {"tag":"#socal"}')).toBeTruthy();
  });
});

describe('the more button', () => {
  // Presses the button and returns the arguments of the sheet's first call: the options it would
  // show and the callback that takes the index of the chosen one. Nothing is drawn by the replaced
  // sheet, so calling that callback stands for the tap.
  const openSheet = () => {
    fireEvent.press(screen.getByLabelText('More'));
    return sheet.mock.calls[0] as [
      { options: string[]; cancelButtonIndex: number },
      (index: number) => void,
    ];
  };

  // The post is the member's own, yet the provider-group flag takes "Delete" away. The cancel
  // index moves along with the shorter list, to 1.
  it('an own group post offers only edit', () => {
    renderInCommunityStack(
      <PostCard item={aPost({ id: 'act-14', actor: { id: '102' } })} isProviderGroupPost />,
      {
        stream: feeds,
      },
    );
    expect(openSheet()[0]).toMatchObject({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 });
  });

  it("another member's post has no more button", () => {
    showCard(aPost());
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  it('deleting an own public post asks first, removes it and goes back from a post detail', async () => {
    const removeActivity = jest.spyOn(feeds.feedUser, 'removeActivity');
    // Placing the detail screen below the card gives the app a route to return to once the post is
    // gone.
    showCard(aPost({ id: 'act-14', actor: { id: '102' } }), {
      below: [['CommunityPostDetail', { activityId: 'act-14' }]],
    });
    const [options, answer] = openSheet();
    expect(options.options).toEqual(['Edit', 'Delete', 'Cancel']);
    // Index 1 is "Delete" in Edit, Delete, Cancel. It opens the question and removes nothing yet.
    act(() => answer(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete post',
      'Are you sure you want to delete this post?',
    ]);
    // The third argument of Alert.alert is the list of buttons. The one to press is found by its
    // text, so their order does not matter here.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    // Seeing the detail route again proves that the card's screen was left after the removal.
    expect(
      await screen.findByText('opened CommunityPostDetail {"activityId":"act-14"}'),
    ).toBeTruthy();
    expect(removeActivity).toHaveBeenCalledWith('act-14');
  });
});

describe('the media grid', () => {
  // Builds an image whose full file and thumbnail differ, so the tests can tell which address
  // reaches the gallery. The pdf helper below takes the whole address as it is.
  const image = (name: string) => ({
    type: 'image' as const,
    file: `https://s/${name}.jpg`,
    thumbnail: `https://s/${name}-t.jpg`,
  });
  const pdf = (name: string) => ({ type: 'pdf' as const, file: name });
  // The routes given as "below" decide the context: with none the grid acts as in a feed, and with
  // CommunityPostDetail it acts as part of a post detail.
  const showGallery = (
    media: Parameters<typeof PostCardGallery>[0]['media'],
    below: [string, object][] = [],
  ) => renderInCommunityStack(<PostCardGallery media={media} />, { below });

  it('one image is a wide tile that opens the gallery even in a feed', async () => {
    showGallery([image('a')]);
    const [tile] = screen.getAllByTestId('gallery-tile');
    // 133 / 66 is about 2.02, so a single image is drawn roughly twice as wide as it is high.
    expect(tile.props.style).toEqual(expect.arrayContaining([{ aspectRatio: 133 / 66 }]));
    fireEvent.press(tile);
    expect(
      await screen.findByText(
        'opened Gallery {"medias":[{"url":"https://s/a.jpg","isVideo":false}],"initialIndex":0}',
      ),
    ).toBeTruthy();
  });

  // The same three images are shown twice. In the feed the tap opens nothing, while with a post
  // detail below it opens the gallery at 2, the zero-based place of the third image.
  it('three images take no taps in a feed; in a post detail the third opens at 2', async () => {
    const view = showGallery([image('a'), image('b'), image('c')]);
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles[2].props.style).toEqual(expect.arrayContaining([{ aspectRatio: 2 }]));
    fireEvent.press(tiles[2]);
    expect(screen.queryByText(/opened Gallery/)).toBeNull();
    view.unmount();
    showGallery(
      [image('a'), image('b'), image('c')],
      [['CommunityPostDetail', { activityId: 'x' }]],
    );
    fireEvent.press(screen.getAllByTestId('gallery-tile')[2]);
    expect(await screen.findByText(/opened Gallery .*"initialIndex":2/)).toBeTruthy();
  });

  it('PDFs are left out of the gallery and numbered when there are two', async () => {
    const view = showGallery(
      [pdf('https://s/one.pdf'), image('a'), image('b')],
      [['CommunityPostDetail', { activityId: 'x' }]],
    );
    expect(screen.getByText('PDF')).toBeTruthy();
    // Tile 1 is image b, so the PDF is no gallery tile. The gallery also gets 1 as its start,
    // although b is at index 2 of the media: the index counts the list without PDFs.
    fireEvent.press(screen.getAllByTestId('gallery-tile')[1]);
    expect(
      await screen.findByText(
        'opened Gallery {"medias":[{"url":"https://s/a.jpg","isVideo":false},{"url":"https://s/b.jpg","isVideo":false}],"initialIndex":1}',
      ),
    ).toBeTruthy();
    view.unmount();
    // Two PDFs get numbers in their labels, where the single one above reads plain "PDF".
    showGallery([pdf('https://s/one.pdf'), pdf('https://s/two.pdf')]);
    expect(screen.getByText('PDF 1')).toBeTruthy();
    expect(screen.getByText('PDF 2')).toBeTruthy();
  });

  // The address with another scheme is pressed first. One browser call in total, with the https
  // address, shows that the first press opened nothing and did not stop the second.
  it('a PDF opens in the in-app browser only from a web address', async () => {
    showGallery([pdf('intent://evil#Intent;end'), pdf('https://s/ok.pdf')]);
    fireEvent.press(screen.getByText('PDF 1'));
    fireEvent.press(screen.getByText('PDF 2'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://s/ok.pdf');
  });
});
