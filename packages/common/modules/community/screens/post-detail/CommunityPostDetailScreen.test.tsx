import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { communityStore } from '@fake-backend/handlers/communityStore';
import { demoStreamToken } from '@fake-backend/handlers/streamDemo';
import { apiUrl } from '@fake-backend/urls';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import type { CommunityStackParamList } from '@/navigation/routes';

import { resetSession } from '../../../../../../test/apiTestKit';
import { watchRequests } from '../../../../../../test/appTestKit';
import { loseNextAnswer } from '../../../../../../test/lostAnswers';
import { server } from '../../../../../../test/server';
import { CommunityAPI } from '../../api/CommunityAPI';
import { makeFeedsClient } from '../../testing/communityFixtures';
import { renderCommunityStack } from '../../testing/renderCommunityStack';
import { fieldText } from '../../testing/fieldText';

type DetailParams = CommunityStackParamList['CommunityPostDetail'];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  resetSession();
});

const openStack = () =>
  renderCommunityStack({ stream: { ...makeFeedsClient(), feedToken: demoStreamToken('102') } });

// The seeded post act-1 holds the comment c-1 of marcusl (with replies) and the own c-2.
const openPost = async (params: Partial<DetailParams> = {}) => {
  const app = openStack();
  await screen.findByText('Community');
  act(() =>
    app.navigation.navigate('CommunityPostDetail', {
      activityId: 'act-1',
      feedSlug: 'user',
      feedUserId: '201',
      ...params,
    }),
  );
  return app;
};

const field = () => screen.getByTestId('comment-box-input');
const typeAndSend = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('comment-box-send'));
};

describe('post detail', () => {
  it('opened to comment: writes a comment, then the box is empty and the list shows it', async () => {
    const requests = watchRequests();
    await openPost({ isCommenting: true });
    expect(await screen.findByText('Looks so natural!')).toBeOnTheScreen();
    expect(screen.getByText('How long do results last?')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Write a comment');
    expect(screen.getByTestId('comment-box-send')).toBeDisabled();

    typeAndSend('So glad it worked out');
    expect(await screen.findByText('So glad it worked out')).toBeOnTheScreen();
    expect(fieldText(field())).toBe('');
    expect(field().props.placeholder).toBe('Write a comment');
    expect(await requests.writes()).toEqual([
      {
        method: 'POST',
        path: '/v1/community/comment/act-1',
        body: { text: 'So glad it worked out' },
      },
    ]);
    requests.stop();
  });

  it('a double press on "Send" writes the comment once', async () => {
    const requests = watchRequests();
    await openPost({ isCommenting: true });
    await screen.findByText('Looks so natural!');
    fireEvent.changeText(field(), 'Twice pressed');
    const send = screen.getByTestId('comment-box-send');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText('Twice pressed')).toBeOnTheScreen();
    await waitFor(() => expect(fieldText(field())).toBe(''));
    expect(await requests.writes()).toEqual([
      { method: 'POST', path: '/v1/community/comment/act-1', body: { text: 'Twice pressed' } },
    ]);
    expect(screen.getAllByText('Twice pressed')).toHaveLength(1);
    requests.stop();
  });

  it('"Reply" on a comment writes a reply to it', async () => {
    const requests = watchRequests();
    await openPost();
    await screen.findByText('How long do results last?');
    // newest first: c-1 is the last comment, and its replies have no "Reply" of their own
    fireEvent.press(screen.getAllByText('Reply').at(-1)!);
    await waitFor(() => expect(field().props.placeholder).toBe('Write a reply'));
    typeAndSend('Three months for me');
    await waitFor(() => expect(fieldText(field())).toBe(''));
    expect(await requests.writes()).toEqual([
      { method: 'POST', path: '/v1/community/reply/c-1', body: { text: 'Three months for me' } },
    ]);
    requests.stop();
  });

  it('editing an own comment shows mentions by name, keeps them through typing and sends them stored', async () => {
    const requests = watchRequests();
    await openPost({ editCommentId: 'c-2', editText: 'Thanks [user](annak:201)!' });
    await screen.findByText('Looks so natural!');
    expect(fieldText(field())).toBe('Thanks @annak!');
    expect(field().props.placeholder).toBe('Edit comment');
    typeAndSend('Thanks @annak, love it');
    await waitFor(() => expect(field().props.placeholder).toBe('Write a comment'));
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/community/reaction/c-2',
        body: { text: 'Thanks [user](annak:201), love it' },
      },
    ]);
    requests.stop();
  });

  it.each([
    [
      'an unchanged edit returns to a new comment',
      { editCommentId: 'c-2', editText: 'Looks so natural!' },
      null,
      '',
      'Write a comment',
    ],
    [
      'a changed edit is kept',
      { editCommentId: 'c-2', editText: 'Looks so natural!' },
      'Looks great',
      'Looks great',
      'Edit comment',
    ],
    ['typed text in comment mode is kept', {}, 'Half written', 'Half written', 'Write a comment'],
  ] as [string, Partial<DetailParams>, string | null, string, string][])(
    'a tap on the list while typing: %s',
    async (_name, edit, typed, text, placeholder) => {
      await openPost(edit);
      await screen.findByText('How long do results last?');
      if (typed !== null) fireEvent.changeText(field(), typed);
      fireEvent(field(), 'focus');
      fireEvent.press(screen.getByTestId('post-detail-cover'));
      expect(fieldText(field())).toBe(text);
      expect(field().props.placeholder).toBe(placeholder);
    },
  );

  it.each(['@[Lunavessa Support Team](201)', '[user](Lunavessa Support Team:201)'])(
    'a comment typed as %j is sent and shown as plain text',
    async (typed) => {
      const requests = watchRequests();
      await openPost();
      await screen.findByText('How long do results last?');
      typeAndSend(typed);
      expect(await screen.findByText(typed)).toBeOnTheScreen();
      expect(screen.queryByText('@Lunavessa Support Team')).toBeNull();
      const [write] = await requests.writes();
      expect(write?.body).toEqual({ text: expect.not.stringMatching(/\[user\]\(|@\[/) });
      requests.stop();
    },
  );

  it('a failed member search lists nobody and keeps the post and the typed comment', async () => {
    server.use(
      http.get(apiUrl('community/users'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openPost();
    await screen.findByText('Looks so natural!');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'So true @an');
    expect(await screen.findByText('No users found for "an"')).toBeOnTheScreen();
    expect(screen.getByText('Looks so natural!')).toBeOnTheScreen();
    expect(fieldText(field())).toBe('So true @an');
  });

  it('a failed comment alerts and keeps the text', async () => {
    server.use(
      http.post(apiUrl('community/comment/:activityId'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openPost();
    await screen.findByText('Looks so natural!');
    typeAndSend('Lovely');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).toBe('Failed to create comment. Try again later.');
    expect(fieldText(field())).toBe('Lovely');
    expect(screen.queryByText('Lovely')).toBeNull();
  });

  it('shows the first 10 of 12 comments, and the empty message without any', async () => {
    const transport = { api, apiURL: appConfig.API_URL };
    const app = openStack();
    await screen.findByText('Community');
    act(() =>
      app.navigation.navigate('CommunityPostDetail', {
        activityId: 'act-2',
        feedSlug: 'user',
        feedUserId: '202',
      }),
    );
    expect(await screen.findByText('No comments yet. Write the first one!')).toBeOnTheScreen();

    for (let index = 1; index <= 12; index += 1) {
      await CommunityAPI.createComment({
        ...transport,
        activityId: 'act-2',
        text: `note ${index}`,
      });
    }
    act(() => app.navigation.goBack());
    await screen.findByText('Community');
    act(() =>
      app.navigation.navigate('CommunityPostDetail', {
        activityId: 'act-2',
        feedSlug: 'user',
        feedUserId: '202',
      }),
    );
    await waitFor(() => expect(screen.getAllByText(/^note \d+$/)).toHaveLength(10));
  });
});

describe('a comment whose answer is lost', () => {
  const stored = (text: string) =>
    [...communityStore.current.reactions.values()].filter(({ data }) => data.text === text);

  it.each([
    ['a comment stored at once', 'community/comment/:activityId', false],
    ['a comment that reached the server late', 'community/comment/:activityId', true],
    ['a reply stored at once', 'community/reply/:commentId', false],
    ['a reply that reached the server late', 'community/reply/:commentId', true],
  ])('%s is stored once, also when sent again', async (_name, path, late) => {
    const lost = loseNextAnswer('post', apiUrl(path), { late });
    await openPost();
    await screen.findByText('How long do results last?');
    if (path.includes('reply')) {
      fireEvent.press(screen.getAllByText('Reply').at(-1)!);
      await waitFor(() => expect(field().props.placeholder).toBe('Write a reply'));
    }
    typeAndSend('Did this go through?');
    if (late) {
      // the app found nothing yet and said so; the member sends again once it has landed
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(fieldText(field())).toBe('Did this go through?');
      await lost.arrive();
      fireEvent.press(screen.getByTestId('comment-box-send'));
    }
    await waitFor(() => expect(fieldText(field())).toBe(''));
    expect(stored('Did this go through?')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(late ? 1 : 0);
  });
});
