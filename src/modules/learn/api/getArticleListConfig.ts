import type { QueryParams } from '@/utils/url';

// Reached by slug only ("Popular Treatments"), so the list leaves them out.
export const FIXED_ARTICLE_SLUGS = [
  'botox-fake-app',
  'chemical-peels-fake-app',
  'microneedling-fake-app',
  'hair-rejuvenation-fake-app',
] as const;

export const LEARN_PAGE_SIZE = 12;

type ListConfigArgs = {
  description?: string;
  tags?: readonly string[];
  page?: number;
  limit?: number;
};

// The query of one page of the article list, its keys in the service's expected order.
export const getArticleListConfig = ({
  description,
  tags,
  page = 1,
  limit = LEARN_PAGE_SIZE,
}: ListConfigArgs): { body: QueryParams } => {
  const body: QueryParams = {};
  FIXED_ARTICLE_SLUGS.forEach((slug, index) => {
    body[`filters[$and][${index}][slug][$nei]`] = slug;
  });
  body.sort = 'publishedAt:desc';
  body['pagination[start]'] = (page - 1) * limit;
  body['pagination[limit]'] = limit;
  if (description) body['filters[content][$containsi]'] = description;
  body.populate = '*';
  if (tags?.length) body['filters[tags][slug][$eq]'] = tags;
  return { body };
};
