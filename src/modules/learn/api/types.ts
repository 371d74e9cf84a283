import type { Infer } from '@/api/core/schema';

import type { learnArticleSchema, learnTagSchema } from './schemas';

export type LearnTag = Infer<typeof learnTagSchema>;

export type LearnArticle = Infer<typeof learnArticleSchema>;

export type LearnListVariables = { description?: string; tags?: string[] };
