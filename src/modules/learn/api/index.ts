export { LearnAPI } from './LearnAPI';
export { getArticleListConfig, FIXED_ARTICLE_SLUGS } from './getArticleListConfig';
export { useLoadLearnList, useLoadLearnListQuery } from './useLoadLearnList';
export { useLoadLearnTags } from './useLoadLearnTags';
export { useLoadFixedLearn } from './useLoadFixedLearn';
export type * from './types';
