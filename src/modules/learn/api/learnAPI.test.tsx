import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { strapiUrl } from '@fake-backend/urls';

import { selectAccessToken, store } from '@/store';

import { Providers, recordRequests, resetSession, signIn } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';

import { getArticleListConfig } from './getArticleListConfig';
import { LearnAPI } from './LearnAPI';
import { useLoadLearnList } from './useLoadLearnList';

afterEach(resetSession);

const query = (page: Parameters<typeof getArticleListConfig>[0]) =>
  Object.entries(getArticleListConfig(page).body).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map((element) => [key, String(element)]),
  );

const FIXED_EXCLUSIONS = [
  ['filters[$and][0][slug][$nei]', 'botox-fake-app'],
  ['filters[$and][1][slug][$nei]', 'chemical-peels-fake-app'],
  ['filters[$and][2][slug][$nei]', 'microneedling-fake-app'],
  ['filters[$and][3][slug][$nei]', 'hair-rejuvenation-fake-app'],
  ['sort', 'publishedAt:desc'],
];

describe('getArticleListConfig', () => {
  it.each([
    [
      'the first page',
      {},
      [
        ...FIXED_EXCLUSIONS,
        ['pagination[start]', '0'],
        ['pagination[limit]', '12'],
        ['populate', '*'],
      ],
    ],
    [
      'page 3 with an empty search',
      { page: 3, description: '' },
      [
        ...FIXED_EXCLUSIONS,
        ['pagination[start]', '24'],
        ['pagination[limit]', '12'],
        ['populate', '*'],
      ],
    ],
    [
      'a search and two tags in their order',
      { description: 'peel', tags: ['wellness', 'skin-care'] },
      [
        ...FIXED_EXCLUSIONS,
        ['pagination[start]', '0'],
        ['pagination[limit]', '12'],
        ['filters[content][$containsi]', 'peel'],
        ['populate', '*'],
        ['filters[tags][slug][$eq]', 'wellness'],
        ['filters[tags][slug][$eq]', 'skin-care'],
      ],
    ],
    [
      'no tags',
      { tags: [] },
      [
        ...FIXED_EXCLUSIONS,
        ['pagination[start]', '0'],
        ['pagination[limit]', '12'],
        ['populate', '*'],
      ],
    ],
  ])('%s', (_name, variables, expected) => {
    expect(query(variables)).toEqual(expected);
  });
});

describe('LearnAPI', () => {
  it("sends the content service's token, never the customer's", async () => {
    signIn(102);
    const log = recordRequests();
    await LearnAPI.loadLearnTags();
    log.stop();
    const [request] = await log.all();
    expect(request.url).toBe(`${strapiUrl('tags')}?populate=*`);
    expect(request.authorized).toBe(true);
    let header: string | null = null;
    server.use(
      http.get(strapiUrl('tags'), ({ request: seen }) => {
        header = seen.headers.get('authorization');
        return HttpResponse.json({ data: [] });
      }),
    );
    await LearnAPI.loadLearnTags();
    expect(header).toBe(`Bearer ${process.env.EXPO_PUBLIC_STRAPI_API_TOKEN}`);
  });

  it('keeps the session when the content service refuses', async () => {
    signIn(102);
    server.use(http.get(strapiUrl('tags'), () => HttpResponse.json({}, { status: 401 })));
    await expect(LearnAPI.loadLearnTags()).rejects.toMatchObject({ response: { status: 401 } });
    expect(selectAccessToken(store.getState())).toBe('demo-token-102');
  });

  it('reads a fixed article by slug and fails for an unknown one', async () => {
    const botox = await LearnAPI.loadFixedLearn({ slug: 'botox-fake-app' });
    expect(botox.attributes.title).toBe('Botox');
    await expect(LearnAPI.loadFixedLearn({ slug: 'no-such-article' })).rejects.toThrow();
  });
});

describe('useLoadLearnList', () => {
  it('reads 17 articles in three requests: 12, 5 and an empty page', async () => {
    const log = recordRequests();
    const { result } = renderHook(() => useLoadLearnList({ variables: {} }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current?.data?.pages).toHaveLength(1));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    log.stop();
    const starts = (await log.all()).map((request) =>
      new URL(request.url).searchParams.get('pagination[start]'),
    );
    expect(starts).toEqual(['0', '12', '24']);
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([12, 5, 0]);
  });
});
