import { UnreadableAnswerError } from '@/api/core/fetcher';

import { CommunityAPI } from './CommunityAPI';
import type { CommunityFeed } from './types';

const post = (id: string, fields: object = {}) => ({
  id,
  actor: { id: '201', data: { username: 'annak' } },
  type: 'Regular Post',
  time: '2026-12-01T10:00:00.000',
  ...fields,
});

const comment = (id: string) => ({
  id,
  activity_id: 'p1',
  created_at: '2026-12-01T11:00:00.000',
  user: { id: '102', data: { username: 'maya' } },
  data: { text: 'Lovely' },
});

const feedAnswering = (results: unknown) =>
  ({ get: jest.fn(async () => ({ results })) }) as unknown as CommunityFeed;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('feed answers', () => {
  it('leave out the posts and comments they cannot read, and what is unreadable in a post', async () => {
    const posts = await CommunityAPI.loadFeed({
      feed: feedAnswering([
        null,
        post('p0', { actor: null }),
        post('p1', {
          text: { rich: true },
          latest_reactions: { comment: [null, comment('c1')] },
          media: [{ type: 'image', file: 'https://cdn.example/a.jpg' }, { type: 'gif' }],
        }),
        post('p2', { time: 'yesterday' }),
      ]),
    });
    expect(posts.map(({ id }) => id)).toEqual(['p1']);
    const [read] = posts;
    expect(read.text).toBeUndefined();
    expect(read.latest_reactions?.comment?.map(({ id }) => id)).toEqual(['c1']);
    expect(read.media).toEqual([{ type: 'image', file: 'https://cdn.example/a.jpg' }]);
    // reported by record type and field, never with a value
    const reports = jest.mocked(console.warn).mock.calls.map(([line]) => line);
    expect(reports).toContain('[answer] CommunityPost: unreadable [].actor');
    expect(reports).toContain('[answer] CommunityPost: unreadable [].time');
    expect(reports.join(' ')).not.toContain('yesterday');
  });

  it.each([
    ['no list', { posts: [] }],
    ['null', null],
  ])('answered with %s are an unreadable answer', async (_name, results) => {
    await expect(CommunityAPI.loadFeed({ feed: feedAnswering(results) })).rejects.toBeInstanceOf(
      UnreadableAnswerError,
    );
  });
});
