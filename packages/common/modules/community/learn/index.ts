export { getLoadLearnArticleCacheKey, LearnAPI, useLoadLearnArticle } from './LearnAPI';
