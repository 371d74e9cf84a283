// Set only by the bench's own build: the drawer then offers the bench's long-list screens.
export const isCommunityBench = process.env.EXPO_PUBLIC_COMMUNITY_BENCH === '1';
