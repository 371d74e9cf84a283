import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { strapiUrl } from '@fake-backend/urls';

import { renderApp } from '@/navigation/testing/renderApp';
import type { LearnStackParamList } from '@/navigation/routes';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';

afterEach(resetSession);

const openLearn = async (params?: {
  screen: 'LearnDetail';
  params: LearnStackParamList['LearnDetail'];
}) => {
  signIn(102);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  act(() => app.navigation.navigate('Learn', params));
  return app;
};

// Reads of the article list or of one article, by the query parameter that marks them.
const articleReads = async (log: ReturnType<typeof recordRequests>, marker: string) => {
  log.stop();
  return (await log.all())
    .map((request) => new URL(request.url))
    .filter((url) => url.href.startsWith(strapiUrl('articles')) && url.searchParams.has(marker));
};

describe('Learn home', () => {
  it('hides the popular treatments while a tag filters the list, and shows them again', async () => {
    await openLearn();
    expect(await screen.findByText('Popular Treatments')).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
    fireEvent.press(await screen.findByText('Injectables'));
    await waitFor(() => expect(screen.queryByText('Popular Treatments')).toBeNull());
    expect(await screen.findByText('Five Botox Myths')).toBeTruthy();
    expect(screen.queryByText('Winter Skin')).toBeNull();
    fireEvent.press(screen.getByText('Injectables'));
    expect(await screen.findByText('Popular Treatments')).toBeTruthy();
  });

  it('sends two selected tags in their order', async () => {
    await openLearn();
    const log = recordRequests();
    fireEvent.press(await screen.findByText('Wellness'));
    await screen.findByText('Stress and Skin');
    fireEvent.press(screen.getByText('Skin Care'));
    await waitFor(() => expect(screen.queryByText('IV Therapy Basics')).toBeTruthy());
    const reads = await articleReads(log, 'filters[tags][slug][$eq]');
    expect(reads.at(-1)?.searchParams.getAll('filters[tags][slug][$eq]')).toEqual([
      'wellness',
      'skin-care',
    ]);
  });

  it('searches 500 ms after typing stops and says when nothing matches', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openLearn();
      await screen.findByText('Popular Treatments');
      const log = recordRequests();
      fireEvent.changeText(screen.getByPlaceholderText('Search topics'), 'zebra');
      expect(screen.getByLabelText('Clear search')).toBeTruthy();
      act(() => jest.advanceTimersByTime(499));
      expect(await articleReads(log, 'filters[content][$containsi]')).toEqual([]);
      const next = recordRequests();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('No articles found')).toBeTruthy();
      const [read] = await articleReads(next, 'filters[content][$containsi]');
      expect(read.searchParams.get('filters[content][$containsi]')).toBe('zebra');
      fireEvent.press(screen.getByLabelText('Clear search'));
      expect(screen.queryByLabelText('Clear search')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      expect(await screen.findByText('Popular Treatments')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Learn detail', () => {
  it('reads a popular treatment by its slug and shares its link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openLearn();
    const log = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: /^Botox/ }));
    expect(await screen.findByText(/Lunavessa Staff/)).toBeTruthy();
    const reads = await articleReads(log, 'filters[slug][$eq]');
    expect(reads.map((url) => url.search)).toEqual([
      `?${new URLSearchParams({ 'filters[slug][$eq]': 'botox-fake-app', populate: '*' })}`,
    ]);
    fireEvent.press(screen.getByLabelText('Share'));
    const link = `${process.env.EXPO_PUBLIC_WEBSITE_URL}/learn/botox-fake-app`;
    expect(share).toHaveBeenCalledWith({ message: link, url: link });
  });

  it('shows a grid article at once, without reading it again', async () => {
    await openLearn();
    const log = recordRequests();
    fireEvent.press(await screen.findByRole('button', { name: /^Winter Skin/ }));
    expect(await screen.findByText('Book with one of our trusted providers')).toBeTruthy();
    expect(await articleReads(log, 'filters[slug][$eq]')).toEqual([]);
  });

  it('shows the retry page for a slug no article has', async () => {
    await openLearn({ screen: 'LearnDetail', params: { slug: 'no-such-article' } });
    expect(await screen.findByText('Refresh')).toBeTruthy();
  });
});

describe('booking from an article', () => {
  it('"Book Now" opens the Shop on its services view', async () => {
    const app = await openLearn();
    fireEvent.press(await screen.findByRole('button', { name: /^Winter Skin/ }));
    fireEvent.press(await screen.findByText('Book Now'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ShopHome'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ selectedTab: 'Book a Service' });
  });
});
