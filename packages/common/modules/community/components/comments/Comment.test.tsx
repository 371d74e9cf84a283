/*
 * Checks one comment or reply as the signed-in member 102 sees it: paging of replies, likes, the
 * menu on own items, deletion and the way to the post detail. Calls to the feeds client are
 * replaced by spies where a test needs an answer or a refusal. The alert and the action sheet are
 * mocked and never answer by themselves, so a test takes the callbacks they were given and plays
 * the member's choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { resetSession, signIn } from '../../../../../../test/apiTestKit';
import { aPost, aReaction, makeFeedsClient } from '../../testing/communityFixtures';
import { renderInCommunityStack } from '../../testing/renderInCommunityStack';
import { Comment } from './Comment';

let feeds: ReturnType<typeof makeFeedsClient>;
let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(() => {
  signIn(102);
  // A new client for each test keeps the spies set on its reactions from reaching the next one.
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
 * The post's author is 201, while the default comment is written by 202; neither is the signed-in
 * 102, so a mix-up of the three ids would show.
 */
const post = aPost({ id: 'act-1', actor: { id: '201', data: { username: 'annak' } } });

const replies = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    aReaction({ id: `r-${index + 1}`, data: { text: `reply number ${index + 1}` } }),
  );

describe('Comment', () => {
  // With pages of 10 the limit goes 10, 20, 30; the third step shows 25 because the slice stops at
  // the end of the list.
  it('shows 10 replies, then 20, then all 25, and the footer goes', () => {
    renderInCommunityStack(
      <Comment parentItem={post} item={aReaction({ latest_children: { reply: replies(25) } })} />,
      { stream: feeds },
    );
    expect(screen.getAllByText(/^reply number/)).toHaveLength(10);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByText(/^reply number/)).toHaveLength(20);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByText(/^reply number/)).toHaveLength(25);
    expect(screen.queryByText('Show More')).toBeNull();
    // The one "Reply" is the comment's own; the 25 replies offer none.
    expect(screen.getAllByText('Reply')).toHaveLength(1);
  });

  // Each row gives the writer, the item type, the reaction kind expected and the feeds to notify.
  // Writer 102 is the member signed in, so the list is empty.
  it.each([
    [
      "another member's reply notifies its writer",
      '202',
      'reply',
      'like_reply',
      ['notification:202'],
    ],
    ['an own comment notifies nobody', '102', 'comment', 'like_comment', []],
  ] as const)('%s', async (_name, writer, type, kind, targetFeeds) => {
    const addChild = jest
      .spyOn(feeds.feedClient.reactions, 'addChild')
      .mockResolvedValue({ id: 'x' });
    renderInCommunityStack(
      <Comment
        parentItem={post}
        type={type}
        item={aReaction({ id: 'c-1', user: { id: writer, data: { username: 'w' } } })}
      />,
      { stream: feeds },
    );
    fireEvent.press(screen.getByText('Like'));
    // Read without waiting: label and count change at the tap, before the service has answered.
    expect(screen.getByText('Unlike')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    await waitFor(() => expect(addChild).toHaveBeenCalledWith(kind, 'c-1', {}, { targetFeeds }));
  });

  it('a refused like says so and takes the count back', async () => {
    jest.spyOn(feeds.feedClient.reactions, 'addChild').mockRejectedValue(new Error('refused'));
    renderInCommunityStack(
      <Comment parentItem={post} item={aReaction({ children_counts: { like_comment: 3 } })} />,
      { stream: feeds },
    );
    fireEvent.press(screen.getByText('Like'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Failed to like comment. Try again later',
        undefined,
        undefined,
      ),
    );
    // The count goes from 3 to 4 at the tap and returns to 3 on the refusal.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Like')).toBeTruthy();
  });

  it('an own liked comment shows "Unlike" with its count', () => {
    // The like counts as the member's own because its user_id matches 102; the count of 4 is shown
    // as given, with nothing added.
    renderInCommunityStack(
      <Comment
        parentItem={post}
        item={aReaction({
          children_counts: { like_comment: 4 },
          own_children: { like_comment: [{ id: 'lc-1', user_id: '102' }] },
        })}
      />,
      { stream: feeds },
    );
    expect(screen.getByText('Unlike')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it("another member's body takes no tap; an own reply asks before deleting", async () => {
    const view = renderInCommunityStack(<Comment parentItem={post} item={aReaction()} />, {
      stream: feeds,
    });
    // The body lies inside a pressable that is disabled for other members' items, so the press
    // reaches no handler.
    fireEvent.press(screen.getByTestId('comment-body'));
    expect(sheet).not.toHaveBeenCalled();
    view.unmount();
    const remove = jest.spyOn(feeds.feedClient.reactions, 'delete').mockResolvedValue({});
    renderInCommunityStack(
      <Comment
        parentItem={post}
        type="reply"
        item={aReaction({ id: 'r-1', user: { id: '102', data: { username: 'mayachen' } } })}
      />,
      { stream: feeds },
    );
    fireEvent.press(screen.getByTestId('comment-body'));
    // The mocked sheet received the options and the answer callback; calling the callback with an
    // index stands for choosing that row.
    const [options, answer] = sheet.mock.calls[0] as [
      { options: string[] },
      (index: number) => void,
    ];
    expect(options.options).toEqual(['Edit', 'Delete', 'Cancel']);
    // Index 1 is "Delete" in the list checked above.
    act(() => answer(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete post',
      'Are you sure you want to delete this reply?',
    ]);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // The alert is mocked as well, so the confirmation is given by running the button's own
    // handler. Nothing is deleted before this.
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    await waitFor(() => expect(remove).toHaveBeenCalledWith('r-1'));
  });

  // The targets are functions because the screen holds nothing to find until the test has
  // rendered.
  it.each([
    ['its age in the footer opens the menu', () => screen.getByText('5 minutes'), true],
    ['its text opens the menu', () => screen.getByText('Nice one'), true],
    ['its "Like" only likes', () => screen.getByText('Like'), false],
    ['its name only opens the profile', () => screen.getByText('mayachen'), false],
  ])('a tap on an own comment: %s', (_name, target, opens) => {
    // The "Like" row really sends a like, so the call needs an answer.
    jest.spyOn(feeds.feedClient.reactions, 'addChild').mockResolvedValue({ id: 'lc-9' });
    renderInCommunityStack(
      <Comment
        parentItem={post}
        item={aReaction({ user: { id: '102', data: { username: 'mayachen' } } })}
      />,
      { stream: feeds },
    );
    fireEvent.press(target());
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('"Reply" opens the post detail on the comment', async () => {
    renderInCommunityStack(
      <Comment parentItem={post} item={aReaction({ id: 'c-7' })} isProviderGroupPost />,
      { stream: feeds },
    );
    fireEvent.press(screen.getByText('Reply'));
    // The text is JSON, so the order of the parameters counts as well as their values. 201 is the
    // post's author and 202 the comment's.
    expect(
      await screen.findByText(
        'opened CommunityPostDetail {"activityId":"act-1","feedSlug":"user","feedUserId":"201","isProviderGroupPost":true,"replyToCommentId":"c-7","replyToCommentAuthorId":"202"}',
      ),
    ).toBeTruthy();
  });
});
