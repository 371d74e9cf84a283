/*
 * Checks how homeRows builds list rows from posts. The weaving tests reduce the rows to pairs of
 * post id and following system post, so each case states just where the system posts land. The
 * fallback tests check row kinds and keys.
 */
import type { ComponentType } from 'react';

import type { CommunityPost } from '../../api/types';
import { fallbackRows, weavePosts, type HomeRow } from './homeRows';

const ProvidersNearYou: ComponentType = () => null;
const AskAQuestion: ComponentType = () => null;
/**
 * The order matters: the first slot, at position 10, takes index 1 (10 / 10 % 2), so AskAQuestion
 * comes before ProvidersNearYou.
 */
const SYSTEM = [ProvidersNearYou, AskAQuestion];

/**
 * Ids count from 1 while positions count from 0, so p11 sits at position 10. Only the id is filled
 * in, hence the cast.
 */
const postsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index + 1}` }) as CommunityPost);

// what follows each post: the system post's component, else nothing
const systemAfter = (rows: HomeRow[]) =>
  rows.flatMap((row, index) => {
    const next = rows[index + 1];
    return row.kind === 'post' && next?.kind === 'system' ? [[row.post.id, next.Component]] : [];
  });

describe('weavePosts', () => {
  // With 11 posts, p11 is the last one and gets nothing after it; a twelfth post makes room. At
  // 22, position 20 gives 20 / 10 % 2 = 0, which wraps back to the first component.
  it.each([
    [11, []],
    [12, [['p11', AskAQuestion]]],
    [
      22,
      [
        ['p11', AskAQuestion],
        ['p21', ProvidersNearYou],
      ],
    ],
    [
      32,
      [
        ['p11', AskAQuestion],
        ['p21', ProvidersNearYou],
        ['p31', AskAQuestion],
      ],
    ],
  ])('%i posts with the two system posts every 10', (count, expected) => {
    expect(systemAfter(weavePosts(postsOf(count), SYSTEM, 10))).toEqual(expected);
  });

  it('draws no system post without any, whatever the spacing', () => {
    expect(weavePosts(postsOf(40), [], 3).every((row) => row.kind === 'post')).toBe(true);
  });

  it('marks only the first post as first and keys posts by id', () => {
    const rows = weavePosts(postsOf(3), SYSTEM, 10);
    expect(rows.map((row) => row.kind === 'post' && [row.key, row.isFirstItem])).toEqual([
      ['p1', true],
      ['p2', false],
      ['p3', false],
    ]);
  });
});

describe('fallbackRows', () => {
  const texts = { emptyTitle: 'Explore', endOfPageTitle: 'No more' };

  it('leaves out the end-of-page text when the local feed is empty', () => {
    const rows = fallbackRows({ ...texts, isFeedEmpty: true, posts: postsOf(2) });
    expect(rows.map((row) => row.kind)).toEqual([
      'fallback-heading',
      'fallback-post',
      'fallback-post',
    ]);
  });

  // Both sets can share one list, and two rows with the same key would clash there.
  it('keys its posts apart from the same posts in the local feed', () => {
    const rows = fallbackRows({ ...texts, isFeedEmpty: false, posts: postsOf(1) });
    expect(rows.map((row) => row.key)).toEqual(['fallback-end', 'fallback-heading', 'fallback-p1']);
  });
});
