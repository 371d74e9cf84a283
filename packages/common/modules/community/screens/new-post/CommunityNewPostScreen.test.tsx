import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { getDocumentAsync } from 'expo-document-picker';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { http, HttpResponse } from 'msw';

import { communityStore } from '@fake-backend/handlers/communityStore';
import { demoStreamToken } from '@fake-backend/handlers/streamDemo';
import { apiUrl } from '@fake-backend/urls';

import { COLORS } from '@common/components/theme';

import { api } from '@/api/core/api';
import type { CommunityStackParamList } from '@/navigation/routes';

import { resetSession, signIn } from '../../../../../../test/apiTestKit';
import { watchRequests } from '../../../../../../test/appTestKit';
import { loseNextAnswer } from '../../../../../../test/lostAnswers';
import { server } from '../../../../../../test/server';
import { makeFeedsClient } from '../../testing/communityFixtures';
import { renderCommunityStack } from '../../testing/renderCommunityStack';
import { fieldText } from '../../testing/fieldText';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = jest.mocked(getDocumentAsync);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  resetSession();
});

type Params = CommunityStackParamList['CommunityNewPost'];

const openComposer = async (params: Params, stream: object = {}) => {
  const feeds = makeFeedsClient();
  const app = renderCommunityStack({
    stream: {
      ...feeds,
      feedTimeline: feeds.feedClient.feed('timeline', '102'),
      feedToken: demoStreamToken('102'),
      ...stream,
    },
  });
  await screen.findByText('Community');
  act(() => app.navigation.navigate('CommunityNewPost', params));
  await screen.findByTestId('composer-text');
  return { ...app, feeds };
};

const field = () => screen.getByTestId('composer-text');
const postButton = () => screen.getByText('Post');

describe('post composer', () => {
  it.each([
    [
      'a public post from "Ask a question"',
      { defaultSelectedTags: ['#question'] },
      'Is it normal to bruise?',
      { method: 'PUT', path: '/v1/community/post' },
      { text: 'Is it normal to bruise?', tags: ['#question'], media: [] },
      'timeline',
    ],
    [
      'a group post',
      { isProviderGroupPost: true },
      '  Who has tried the new filler?  ',
      { method: 'POST', path: '/v1/community/provider-post' },
      { text: 'Who has tried the new filler?', tags: [], media: [] },
      'providers',
    ],
  ])(
    '%s: greyed until typed, then sent and home',
    async (_name, params, typed, target, body, feed) => {
      const requests = watchRequests();
      const app = await openComposer(params);
      // the home clears its params once read: keep what each navigation asked for
      const landings: unknown[] = [];
      app.navigation.addListener('__unsafe_action__', ({ data: { action } }) => {
        const payload = action.payload as { name?: string; params?: object } | undefined;
        if (payload?.name === 'CommunityHome') landings.push(payload.params);
      });
      await waitFor(() => expect(postButton()).toBeDisabled());
      fireEvent.changeText(field(), typed);
      await waitFor(() => expect(postButton()).toBeEnabled());
      fireEvent.press(postButton());
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
      expect(landings).toContainEqual({ resetScroll: true, defaultFeed: feed });
      const writes = (await requests.writes()).filter(({ path }) => path.startsWith('/v1/'));
      expect(writes.at(-1)).toEqual({ ...target, body });
      expect(writes.slice(0, -1)).toEqual(
        body.tags.map((value) => ({
          method: 'POST',
          path: '/v1/community/tag',
          body: { value },
        })),
      );
      requests.stop();
    },
  );

  it('a chosen member is sent as a stored mention; the footer hides while the list shows', async () => {
    const requests = watchRequests();
    await openComposer({});
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('composer-footer')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Loving my results @an');
    fireEvent.press(await screen.findByText('annak'));
    expect(screen.queryByTestId('composer-footer')).toBeNull();
    expect(fieldText(field())).toBe('Loving my results @annak ');
    await waitFor(() => expect(screen.getByTestId('composer-footer')).toBeOnTheScreen());
    fireEvent.press(postButton());
    await waitFor(async () =>
      expect((await requests.writes()).at(-1)).toEqual({
        method: 'PUT',
        path: '/v1/community/post',
        body: { text: 'Loving my results [user](annak:201)', tags: [], media: [] },
      }),
    );
    requests.stop();
  });

  it('the footer shows only while the keyboard is open', async () => {
    await openComposer({});
    expect(screen.queryByTestId('composer-footer')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('composer-footer')).toBeOnTheScreen();
    // the system closes the keyboard while the field keeps its focus
    const hide = jest
      .mocked(KeyboardEvents.addListener)
      .mock.calls.filter(([name]) => name === 'keyboardWillHide')
      .at(-1)?.[1];
    act(() =>
      hide?.({
        height: 0,
        duration: 0,
        timestamp: 0,
        target: 0,
        type: 'default',
        appearance: 'light',
      }),
    );
    expect(screen.queryByTestId('composer-footer')).toBeNull();
  });

  it('"Upload PDF" adds nothing on cancel, else a PDF tile that alone makes a valid post', async () => {
    const pdf = 'file:///cache/plan.pdf';
    pickDocument.mockResolvedValueOnce({ canceled: true, assets: null }).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: pdf, name: 'plan.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 0 },
      ],
    });
    await openComposer({});
    await waitFor(() => expect(postButton()).toBeDisabled());
    for (let pick = 0; pick < 2; pick += 1) {
      // the sheet hides the screen until it has closed
      fireEvent(await screen.findByTestId('composer-text'), 'focus');
      fireEvent.press(screen.getByLabelText('Add photo or video'));
      expect(screen.getByText('Choose from Gallery')).toBeOnTheScreen();
      // the sheet takes a choice once it has slid in, and answers once it has slid out
      await waitFor(() => {
        const entry = screen.queryByText('Upload PDF');
        if (entry) fireEvent.press(entry);
        expect(pickDocument).toHaveBeenCalledTimes(pick + 1);
      });
    }
    expect(pickDocument).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    await waitFor(() => expect(screen.getAllByTestId('composer-media-tile')).toHaveLength(1));
    await waitFor(() => expect(postButton()).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
  });

  it('more than two media alert on "Post" and send nothing; removing a tile keeps the rest', async () => {
    const requests = watchRequests();
    // the seeded act-1 holds two photos and a video
    await openComposer({ activityId: 'act-1' });
    expect(screen.getAllByTestId('composer-media-tile')).toHaveLength(3);
    expect(screen.getByText('#botox')).toBeOnTheScreen();
    await waitFor(() => expect(postButton()).toBeEnabled());
    fireEvent.press(postButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).toBe('You can only add up to 2 media to a post.');
    // the input stays, ready for another try
    await waitFor(() => expect(postButton()).toBeEnabled());
    expect(await requests.writes()).toEqual([]);
    // the change handler validates again once the tile is gone
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove media')[0]!));
    expect(screen.getAllByTestId('composer-media-tile')).toHaveLength(2);
    requests.stop();
  });

  it.each([
    ['blanks', '   '],
    ['line breaks and tabs', '\n\t \n'],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff'],
    ['blanks and zero-width characters', ' \u200b \ufeff '],
  ])('a text of only %s counts as empty: "Post" stays greyed', async (_name, typed) => {
    const requests = watchRequests();
    await openComposer({});
    fireEvent.changeText(field(), typed);
    await waitFor(() => expect(fieldText(field())).toBe(typed));
    expect(postButton()).toBeDisabled();
    fireEvent.press(postButton());
    fireEvent.changeText(field(), `${typed}a`);
    await waitFor(() => expect(postButton()).toBeEnabled());
    expect(await requests.writes()).toEqual([]);
    requests.stop();
  });

  it.each([
    ['stored at once', false],
    ['that reached the server late', true],
  ])('a post whose answer is lost, %s, is stored once', async (_name, late) => {
    const lost = loseNextAnswer('put', apiUrl('community/post'), { late });
    const app = await openComposer({});
    fireEvent.changeText(field(), 'Did my post go out?');
    await waitFor(() => expect(postButton()).toBeEnabled());
    fireEvent.press(postButton());
    if (late) {
      // nothing found yet: the failure is told, and the member posts again once it has landed
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      await lost.arrive();
      fireEvent.press(postButton());
    }
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
    const posts = [...communityStore.current.activities.values()].filter(
      ({ text }) => text === 'Did my post go out?',
    );
    expect(posts).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(late ? 1 : 0);
  });

  it('the footer opens the tag sheet, whose failed search keeps the composer and its text', async () => {
    server.use(
      http.get(apiUrl('community/tag'), () =>
        HttpResponse.json({ message: 'down' }, { status: 400 }),
      ),
    );
    const requests = watchRequests();
    await openComposer({});
    expect(screen.queryByText('Add tags to help people find your post')).toBeNull();
    fireEvent.changeText(field(), 'My glow-up');
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText('Add tags to help people find your post'));
    fireEvent.changeText(await screen.findByPlaceholderText('Type a tag here'), 'bot');
    await waitFor(async () =>
      expect((await requests.sent()).map(({ path }) => path)).toContain(
        '/v1/community/tag?value=bot&page=1&limit=5',
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(fieldText(field())).toBe('My glow-up');
    requests.stop();
  });

  it("editing a post that only the member's own feed holds shows it and saves it in place", async () => {
    const requests = watchRequests();
    const feeds = makeFeedsClient();
    // a timeline that does not hold the post
    const app = await openComposer(
      { activityId: 'act-7' },
      { feedTimeline: feeds.feedClient.feed('global', 'events') },
    );
    expect(fieldText(field())).toBe('Anna was wonderful, gentle and so clear about the plan.');
    fireEvent.changeText(field(), 'Anna was wonderful.');
    await waitFor(() => expect(postButton()).toBeEnabled());
    fireEvent.press(postButton());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
    expect(await requests.writes()).toContainEqual({
      method: 'PUT',
      path: '/v1/community/post/act-7',
      body: { text: 'Anna was wonderful.', tags: [], media: [] },
    });
    requests.stop();
  });

  it('editing a post with a stored mention draws it as a mention and sends it stored again', async () => {
    signIn(102);
    await api(apiUrl('community/post'), {
      method: 'PUT',
      body: JSON.stringify({ text: 'Thanks [user](annak:201) for this', tags: [], media: [] }),
    });
    const [own] = [...communityStore.current.activities.values()].filter(
      ({ text }) => text === 'Thanks [user](annak:201) for this',
    );
    const requests = watchRequests();
    const app = await openComposer({ activityId: own!.id });
    expect(fieldText(field())).toBe('Thanks @annak for this');
    expect(
      within(field())
        .getAllByText(/./)
        .map((run) => run.props.children),
    ).toEqual(['@annak']);
    expect(StyleSheet.flatten(within(field()).getByText('@annak').props.style)).toMatchObject({
      color: COLORS.salmon100,
      fontFamily: StyleSheet.flatten(field().props.style).fontFamily,
    });
    fireEvent.changeText(field(), 'Thanks @annak for this!');
    await waitFor(() => expect(postButton()).toBeEnabled());
    fireEvent.press(postButton());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
    expect(await requests.writes()).toContainEqual({
      method: 'PUT',
      path: `/v1/community/post/${own!.id}`,
      body: { text: 'Thanks [user](annak:201) for this!', tags: [], media: [] },
    });
    requests.stop();
  });

  it('a post to edit found in no feed shows the retry page, never an empty editor', async () => {
    const feeds = makeFeedsClient();
    const app = renderCommunityStack({
      stream: { ...feeds, feedTimeline: feeds.feedClient.feed('timeline', '102') },
    });
    await screen.findByText('Community');
    act(() => app.navigation.navigate('CommunityNewPost', { activityId: 'act-missing' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-text')).toBeNull();
  });
});
