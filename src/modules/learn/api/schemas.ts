import {
  answerReader,
  date,
  decimal,
  list,
  nullable,
  object,
  optional,
  string,
  type Schema,
} from '@/api/core/schema';

// A related record of the content service: `{data: {attributes}}`, any level of it absent.
const related = <T>(attributes: Schema<T>) =>
  optional(
    nullable(object({ data: optional(nullable(object({ attributes: optional(attributes) }))) })),
  );

export const learnTagSchema = object({
  id: decimal,
  attributes: object({ title: string, slug: string }),
});

// An article is listed by its title and opened by its slug.
export const learnArticleSchema = object({
  id: decimal,
  attributes: object({
    title: string,
    slug: string,
    content: optional(string),
    created_at: optional(date),
    publishedAt: optional(date),
    cover: related(object({ url: optional(string) })),
    author: related(object({ name: optional(string) })),
  }),
});

// The content service wraps every answer in `data`.
const answerOf = <T>(type: string, schema: Schema<T>) =>
  answerReader(type, object({ data: schema }));

export const readLearnTags = answerOf('LearnTag', list(learnTagSchema));
export const readLearnArticles = answerOf('LearnArticle', list(learnArticleSchema));
