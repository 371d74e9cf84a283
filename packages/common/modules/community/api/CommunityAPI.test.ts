import { demoStreamToken } from '@fake-backend/handlers/streamDemo';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import { fakeDisk } from '@/services/files/testing/expoFileSystemMock';
import { demoFeedServices } from '@/services/stream/demoFeeds';
import { createFakeStreamClients, type FakeFeedsClient } from '@/services/stream/fakes';

import { recordRequests, resetSession, signIn } from '../../../../../test/apiTestKit';
import { CommunityAPI } from './CommunityAPI';

jest.mock('expo-file-system', () =>
  jest.requireActual('@/services/files/testing/expoFileSystemMock'),
);

const transport = { api, apiURL: appConfig.API_URL };

const makeClient = () =>
  createFakeStreamClients({ feeds: demoFeedServices }).clients.createFeedsClient(
    'key',
    demoStreamToken(102),
    'app',
  ) as FakeFeedsClient;

const pathOf = (url: string) => url.slice(appConfig.API_URL.length + 1);

let client: FakeFeedsClient;

beforeEach(() => {
  signIn(102);
  fakeDisk.reset();
  client = makeClient();
});

afterEach(resetSession);

describe('loadFeed', () => {
  it.each([
    ['no page', undefined, 0],
    ['page 3', 3, 50],
    ['page 0', 0, 0],
  ])('%s reads its offset', async (_name, page, offset) => {
    const feed = client.feed('global', 'lunavessa');
    const get = jest.spyOn(feed, 'get');
    await CommunityAPI.loadFeed({ feed, page });
    expect(get).toHaveBeenCalledWith({
      limit: 25,
      offset,
      withOwnReactions: true,
      withReactionCounts: true,
      withOwnChildren: true,
      withRecentReactions: true,
    });
  });

  it('passes a ranking only when given, and reads enriched posts', async () => {
    const feed = client.feed('global', 'lunavessa');
    const get = jest.spyOn(feed, 'get');
    const posts = await CommunityAPI.loadFeed({ feed, ranking: 'ranking-default', limit: 5 });
    expect(get.mock.calls[0][0]).toMatchObject({ ranking: 'ranking-default', limit: 5 });
    expect(posts).toHaveLength(5);
    expect(posts[0]).toMatchObject({ actor: { id: '201', data: { username: 'annak' } } });
    expect(posts[0].reaction_counts).toEqual({ like: 1, comment: 2 });
  });

  it('without a feed gives an empty page and asks nothing', async () => {
    const requests = recordRequests();
    await expect(CommunityAPI.loadFeed({ feed: null })).resolves.toEqual([]);
    await expect(CommunityAPI.loadFeedNotifications({ feed: undefined })).resolves.toEqual([]);
    expect(await requests.all()).toEqual([]);
  });
});

describe('createOrEditPost', () => {
  const post = (values: Partial<Parameters<typeof CommunityAPI.createOrEditPost>[0]> = {}) =>
    CommunityAPI.createOrEditPost({ ...transport, feedClient: client, text: 'Hello', ...values });

  it('needs a feed client and sends nothing without one', async () => {
    const requests = recordRequests();
    await expect(post({ feedClient: null })).rejects.toThrow('Feed client is required');
    expect(await requests.all()).toEqual([]);
  });

  it('saves tags in lower case while the post keeps them as written', async () => {
    const requests = recordRequests();
    await post({ tags: ['#SoCal'], saveTagFn: CommunityAPI.saveTag });
    const sent = (await requests.all()).filter((request) => !request.url.includes('__stream'));
    expect(sent.map((request) => [request.method, pathOf(request.url), request.body])).toEqual([
      ['POST', 'community/tag', { value: '#socal' }],
      ['PUT', 'community/post', { text: 'Hello', tags: ['#SoCal'], media: [] }],
    ]);
  });

  it('sends stored media first, then new photos and PDFs as uploaded', async () => {
    fakeDisk.files.set('file:///cache/new.jpg', 'bytes');
    fakeDisk.files.set('file:///cache/doc.pdf', 'bytes');
    const stored = [
      { type: 'image' as const, file: 'https://s/one.jpg', thumbnail: 'https://s/one-t.jpg' },
      { type: 'video' as const, file: 'https://s/two.mp4', thumbnail: 'https://s/two-t.jpg' },
    ];
    const requests = recordRequests();
    await post({
      activityId: 'act-7',
      media: [
        {
          type: 'image',
          uri: 'file:///cache/new.jpg',
          thumbnail: 'file:///cache/new.jpg',
          file: '',
        },
        ...stored,
        {
          type: 'pdf',
          uri: 'file:///cache/doc.pdf',
          thumbnail: 'file:///cache/doc.pdf',
          file: 'file:///cache/doc.pdf',
        },
      ],
    });
    const put = (await requests.all()).find((request) => request.method === 'PUT');
    expect(pathOf(put?.url ?? '')).toBe('community/post/act-7');
    const media = (put?.body as { media: Record<string, string>[] }).media;
    expect(media.slice(0, 2)).toEqual(stored);
    expect(media[2]).toEqual({
      type: 'image',
      file: expect.stringContaining('new.jpg'),
      thumbnail: expect.stringContaining('resize=crop'),
    });
    expect(media[3]).toEqual({ type: 'pdf', file: expect.stringContaining('doc.pdf') });
  });

  it.each([
    ['a new group post', { isProviderGroupPost: true }, 'POST', 'community/provider-post'],
    [
      'an edited group post',
      { isProviderGroupPost: true, activityId: 'act-7' },
      'PUT',
      'community/post/act-7',
    ],
    ['a new public post', {}, 'PUT', 'community/post'],
  ])('%s goes to its endpoint', async (_name, values, method, path) => {
    const requests = recordRequests();
    await post(values);
    const [sent] = await requests.all();
    expect([sent.method, pathOf(sent.url)]).toEqual([method, path]);
  });

  it('stops at a failed tag save: no upload, no post', async () => {
    fakeDisk.files.set('file:///cache/new.jpg', 'bytes');
    const upload = jest.spyOn(client.images, 'upload');
    const requests = recordRequests();
    const saveTagFn = () => Promise.reject(new Error('tag refused'));
    await expect(
      post({
        tags: ['#botox'],
        saveTagFn,
        media: [{ type: 'image', uri: 'file:///cache/new.jpg', file: '' }],
      }),
    ).rejects.toThrow('tag refused');
    expect(upload).not.toHaveBeenCalled();
    expect(await requests.all()).toEqual([]);
  });
});

describe('uploadMedia', () => {
  it('refuses a missing file', async () => {
    await expect(
      CommunityAPI.uploadMedia({ client, type: 'image', uri: 'file:///cache/gone.jpg' }),
    ).rejects.toThrow('File does not exist');
  });

  it('uploads an image under its name and type, then asks for its thumbnail', async () => {
    fakeDisk.files.set('file:///cache/pic.png', 'bytes');
    const upload = jest.spyOn(client.images, 'upload');
    const process = jest.spyOn(client.images, 'process');
    const result = await CommunityAPI.uploadMedia({
      client,
      type: 'image',
      uri: 'file:///cache/pic.png',
    });
    expect(upload).toHaveBeenCalledWith('file:///cache/pic.png', 'pic.png', 'image/png');
    expect(process).toHaveBeenCalledWith(result.file, { h: 600, w: 600, resize: 'crop' });
    expect(result.thumbnail).toContain('resize=crop');
  });

  it('refuses a video without its thumbnail', async () => {
    fakeDisk.files.set('file:///cache/clip.mp4', 'bytes');
    await expect(
      CommunityAPI.uploadMedia({ client, type: 'video', uri: 'file:///cache/clip.mp4' }),
    ).rejects.toThrow('Unsupported media type');
  });
});

describe('followers and following', () => {
  it('reads a page, then the follow state of all its members in one call', async () => {
    const feedTimeline = client.feed('timeline', '102');
    const following = jest.spyOn(feedTimeline, 'following');
    const requests = recordRequests();
    const members = await CommunityAPI.loadUsersFollowingOrFollowers({
      ...transport,
      feedTimeline,
      type: 'followers',
      userId: '201',
      name: '',
    });
    const [first] = await requests.all();
    expect(pathOf(first.url)).toBe(
      'community/users/201/followers?userId=201&page=1&limit=25&name=',
    );
    expect(following).toHaveBeenCalledTimes(1);
    expect(following).toHaveBeenCalledWith({
      offset: 0,
      limit: 25,
      filter: ['user:102', 'user:202'],
    });
    expect(members.map((member) => [member.username, member.isFollowing])).toEqual([
      ['mayachen', false],
      ['marcusl', true],
    ]);
  });

  it('an empty page asks the feeds service nothing', async () => {
    const feedTimeline = client.feed('timeline', '102');
    const following = jest.spyOn(feedTimeline, 'following');
    const members = await CommunityAPI.loadUsersFollowingOrFollowers({
      ...transport,
      feedTimeline,
      type: 'followers',
      userId: '201',
      page: 2,
    });
    expect(members).toEqual([]);
    expect(following).not.toHaveBeenCalled();
  });
});

describe('backend calls', () => {
  it('keeps a hand-typed id to one encoded path segment', async () => {
    const requests = recordRequests();
    await expect(
      CommunityAPI.createComment({ ...transport, activityId: '../customers', text: 'hi' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    const [sent] = await requests.all();
    expect(pathOf(sent.url)).toBe('community/comment/..%2Fcustomers');
  });

  it('sends the empty search value and leaves an absent search out', async () => {
    const requests = recordRequests();
    await CommunityAPI.loadTags({ ...transport, value: '' });
    await CommunityAPI.loadCommunityUsers(transport);
    expect((await requests.all()).map((request) => pathOf(request.url))).toEqual([
      'community/tag?value=&page=1&limit=25',
      'community/users?page=1&limit=5',
    ]);
  });

  it('reads a member record, never the handle, and follow checks from the timeline', async () => {
    const details = await CommunityAPI.loadUserDetails({ client, userId: '201' });
    expect(details).toEqual({
      id: '201',
      data: expect.objectContaining({ username: 'annak' }),
      followers_count: 2,
      following_count: 1,
    });
    const feedTimeline = client.feed('timeline', '102');
    await expect(
      CommunityAPI.loadTimelineIsFollowingUser({ feedTimeline, userId: '203' }),
    ).resolves.toBe(false);
    await CommunityAPI.followUser({ ...transport, userId: '203' });
    await expect(
      CommunityAPI.loadTimelineIsFollowingUser({ feedTimeline, userId: '203' }),
    ).resolves.toBe(true);
  });

  it('reads an activity the feed lacks as nothing', async () => {
    const feed = client.feed('timeline', '102');
    await expect(CommunityAPI.loadActivityDetails({ feed, activityId: 'act-4' })).resolves.toBe(
      undefined,
    );
    await expect(
      CommunityAPI.loadActivityDetails({ feed, activityId: 'act-1' }),
    ).resolves.toMatchObject({ id: 'act-1' });
  });
});
