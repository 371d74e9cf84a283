import { fetcher } from '@/api/core/fetcher';
import { appConfig } from '@/config/appConfig';
import { buildUrl, type QueryParams } from '@/utils/url';

import { getArticleListConfig } from './getArticleListConfig';

import { readLearnArticles, readLearnTags } from './schemas';

import type { LearnListVariables } from './types';

// The content service's own token, never the customer's: a refusal leaves the session alone.
const headers = { Authorization: `Bearer ${appConfig.STRAPI_API_TOKEN}` };

const read = async <T>(
  uri: string,
  queryParams: QueryParams,
  readAnswer: (answer: unknown) => { data: T },
) =>
  readAnswer(
    (
      await fetcher(buildUrl({ url: appConfig.STRAPI_API_URL, uri, queryParams }), {
        headers,
      })
    ).data,
  ).data;

export const LearnAPI = {
  loadLearnTags: () => read('tags', { populate: '*' }, readLearnTags),

  loadLearnList: (variables: LearnListVariables & { page?: number }) =>
    read('articles', getArticleListConfig(variables).body, readLearnArticles),

  // An unknown slug fails like a failed request, so the screen shows its retry page.
  loadFixedLearn: async ({ slug }: { slug: string }) => {
    const [article] = await read(
      'articles',
      { 'filters[slug][$eq]': slug, populate: '*' },
      readLearnArticles,
    );
    if (!article) throw new Error(`No article is published under "${slug}"`);
    return article;
  },
};
