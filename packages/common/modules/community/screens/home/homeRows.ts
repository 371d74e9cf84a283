import type { ComponentType } from 'react';

import type { CommunityPost } from '../../api/types';

export type HomeRow =
  | { kind: 'post'; key: string; post: CommunityPost; isFirstItem: boolean }
  | { kind: 'system'; key: string; Component: ComponentType }
  // the local feed's empty text, above the fallback rows
  | { kind: 'empty'; key: string }
  | { kind: 'fallback-end'; key: string; text: string }
  | { kind: 'fallback-heading'; key: string; text: string }
  | { kind: 'fallback-post'; key: string; post: CommunityPost; isFirstItem: boolean };

// The feed's posts with a system post after the posts at positions every, 2 × every, … (from
// 0, by each post's first position), never after the last post.
export const weavePosts = (
  posts: readonly CommunityPost[],
  systemPosts: readonly ComponentType[],
  every: number,
): HomeRow[] =>
  posts.flatMap((post, index) => {
    const row: HomeRow = { kind: 'post', key: post.id, post, isFirstItem: index === 0 };
    const position = posts.findIndex(({ id }) => id === post.id);
    const isLast = index === posts.length - 1;
    if (isLast || !systemPosts.length || position < every || position % every !== 0) return [row];
    const Component = systemPosts[(position / every) % systemPosts.length]!;
    return [row, { kind: 'system', key: `system-${index}`, Component }];
  });

export type FallbackRowsInput = {
  isFeedEmpty: boolean;
  emptyTitle: string;
  endOfPageTitle: string;
  posts: readonly CommunityPost[];
};

// The all-locations events below the local ones: their heading, then their posts.
export const fallbackRows = ({
  isFeedEmpty,
  emptyTitle,
  endOfPageTitle,
  posts,
}: FallbackRowsInput): HomeRow[] => [
  ...(isFeedEmpty
    ? []
    : [{ kind: 'fallback-end' as const, key: 'fallback-end', text: endOfPageTitle }]),
  { kind: 'fallback-heading', key: 'fallback-heading', text: emptyTitle },
  ...posts.map((post, index) => ({
    kind: 'fallback-post' as const,
    key: `fallback-${post.id}`,
    post,
    isFirstItem: index === 0,
  })),
];
