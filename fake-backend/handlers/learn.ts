import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { strapiUrl } from '../urls';
import { momentFromToday } from './listing';

// The content service: articles and their tags, behind its own bearer token.
const TAGS = [
  { id: 1, attributes: { title: 'Skin Care', slug: 'skin-care' } },
  { id: 2, attributes: { title: 'Injectables', slug: 'injectables' } },
  { id: 3, attributes: { title: 'Wellness', slug: 'wellness' } },
];

const cmsPicture = (name: string) =>
  `${(process.env.EXPO_PUBLIC_AWS_S3_CMS_URL ?? '').replace(/\/?$/, '/')}learn/${name}.jpg`;

type Seed = { slug: string; title: string; tags: string[]; author?: string };

const TOPICS: Seed[] = [
  {
    slug: 'what-a-chemical-peel-does',
    title: 'What a Chemical Peel Does',
    tags: ['skin-care'],
    author: 'Dr. Maya Ruiz',
  },
  {
    slug: 'botox-myths',
    title: 'Five Botox Myths',
    tags: ['injectables'],
    author: 'Nurse Dana Kim',
  },
  {
    slug: 'hydration-and-skin',
    title: 'Hydration and Your Skin',
    tags: ['skin-care', 'wellness'],
  },
  {
    slug: 'filler-aftercare',
    title: 'Filler Aftercare',
    tags: ['injectables'],
    author: 'Dr. Maya Ruiz',
  },
  { slug: 'sunscreen-every-day', title: 'Sunscreen Every Day', tags: ['skin-care'] },
  { slug: 'sleep-and-recovery', title: 'Sleep and Recovery', tags: ['wellness'] },
  {
    slug: 'microneedling-at-home',
    title: 'Microneedling: What to Expect',
    tags: ['skin-care'],
  },
  {
    slug: 'iv-therapy-basics',
    title: 'IV Therapy Basics',
    tags: ['wellness'],
    author: 'Nurse Dana Kim',
  },
  { slug: 'lip-filler-guide', title: 'A Guide to Lip Filler', tags: ['injectables'] },
  { slug: 'retinol-and-peels', title: 'Retinol Before a Peel', tags: ['skin-care'] },
  { slug: 'first-consultation', title: 'Your First Consultation', tags: ['wellness'] },
  { slug: 'treatment-intervals', title: 'How Often to Treat', tags: ['injectables'] },
  { slug: 'winter-skin', title: 'Winter Skin', tags: ['skin-care', 'wellness'] },
  {
    slug: 'dermal-fillers-explained',
    title: 'Dermal Fillers Explained',
    tags: ['injectables'],
    author: 'Dr. Maya Ruiz',
  },
  { slug: 'post-peel-care', title: 'After Your Peel', tags: ['skin-care'] },
  { slug: 'stress-and-skin', title: 'Stress and Skin', tags: ['wellness'] },
  { slug: 'choosing-a-provider', title: 'Choosing a Provider', tags: ['injectables', 'wellness'] },
];

const FIXED: Seed[] = [
  {
    slug: 'botox-fake-app',
    title: 'Botox',
    tags: ['injectables'],
    author: 'Lunavessa Staff',
  },
  {
    slug: 'chemical-peels-fake-app',
    title: 'Chemical Peel',
    tags: ['skin-care'],
    author: 'Lunavessa Staff',
  },
  {
    slug: 'microneedling-fake-app',
    title: 'Microneedling',
    tags: ['skin-care'],
    author: 'Lunavessa Staff',
  },
  {
    slug: 'hair-rejuvenation-fake-app',
    title: 'Hair Rejuvenation',
    tags: ['wellness'],
    author: 'Lunavessa Staff',
  },
];

const body = (title: string) =>
  `## ${title}\n\nA short read from our clinical team. Most customers see results within two weeks, and a rest day helps the skin settle.\n\n- Ask your provider before combining treatments.\n- Keep the area clean for a day.\n\n[Read our safety notes](https://example.com/safety)`;

const article = ({ slug, title, tags, author }: Seed, index: number) => ({
  id: 400 + index,
  attributes: {
    title,
    slug,
    content: body(title),
    created_at: momentFromToday(-60 + index, '10:00'),
    publishedAt: momentFromToday(-60 + index, '11:00'),
    cover: { data: { attributes: { url: cmsPicture(slug) } } },
    author: { data: author ? { attributes: { name: author } } : null },
    tags: { data: TAGS.filter((tag) => tags.includes(tag.attributes.slug)) },
  },
});

// The long-list bench switch lists 120 articles (ten pages).
const listed = () => {
  const count = process.env.FAKE_BACKEND_LONG_LISTS === '1' ? 120 : TOPICS.length;
  return Array.from({ length: count }, (_, index) => {
    const seed = TOPICS[index % TOPICS.length];
    return index < TOPICS.length
      ? seed
      : { ...seed, slug: `${seed.slug}-${index}`, title: `${seed.title} ${index}` };
  });
};

const ARTICLES = () => [...listed(), ...FIXED].map(article);

const authorized = (request: Request) =>
  request.headers.get('authorization') === `Bearer ${process.env.EXPO_PUBLIC_STRAPI_API_TOKEN}`;

const matches = (entry: ReturnType<typeof article>, params: URLSearchParams) => {
  const slug = params.get('filters[slug][$eq]');
  if (slug !== null && entry.attributes.slug !== slug) return false;
  for (const [key, value] of params) {
    if (/^filters\[\$and\]\[\d+\]\[slug\]\[\$nei\]$/.test(key) && entry.attributes.slug === value)
      return false;
  }
  const text = params.get('filters[content][$containsi]')?.toLowerCase();
  if (text && !entry.attributes.content.toLowerCase().includes(text)) return false;
  const tags = params.getAll('filters[tags][slug][$eq]');
  return (
    tags.length === 0 ||
    entry.attributes.tags.data.some((tag) => tags.includes(tag.attributes.slug))
  );
};

export const learnHandlers = [
  http.get(strapiUrl('tags'), ({ request }) =>
    authorized(request) ? HttpResponse.json({ data: TAGS, meta: {} }) : unauthorized(),
  ),

  http.get(strapiUrl('articles'), ({ request }) => {
    if (!authorized(request)) return unauthorized();
    const params = new URL(request.url).searchParams;
    const found = ARTICLES().filter((entry) => matches(entry, params));
    if (params.get('sort') === 'publishedAt:desc') {
      found.sort((a, b) => b.attributes.publishedAt.localeCompare(a.attributes.publishedAt));
    }
    const start = Number(params.get('pagination[start]') ?? 0);
    const limit = Number(params.get('pagination[limit]') ?? 25);
    return HttpResponse.json({ data: found.slice(start, start + limit), meta: {} });
  }),
];
