// Records of the content service; any nested record may be absent.
export type LearnTag = {
  id: number;
  attributes: { title: string; slug: string };
};

type Nested<T> = { data?: { attributes?: T } | null } | null;

export type LearnArticle = {
  id: number;
  attributes: {
    title: string;
    slug: string;
    content: string;
    created_at?: string;
    publishedAt?: string;
    cover?: Nested<{ url?: string }>;
    author?: Nested<{ name?: string }>;
  };
};

export type LearnListVariables = { description?: string; tags?: string[] };
