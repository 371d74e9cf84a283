import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiUrl } from '@fake-backend/urls';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';

import { CommunityProviderReviewsScreen } from './CommunityProviderReviewsScreen';

afterEach(resetSession);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

const reviewsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    customerName: `Client ${index + 1}`,
    createDate: '2024-03-05T18:00:00.000Z',
    stars: 5,
    description: `  Review ${index + 1}\n`,
    practitionerName: 'Jane Doe',
  }));

// Pages of the backend for a provider with `total` reviews.
const serveReviews = (total: number) =>
  server.use(
    http.get(apiUrl('reviews'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const limit = Number(url.searchParams.get('limit'));
      return HttpResponse.json(reviewsOf(total).slice((page - 1) * limit, page * limit));
    }),
  );

const renderReviews = async () => {
  signIn(102);
  const config = { ...defaultPageConfig, userId: '102', apiURL: appConfig.API_URL };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <CommunityStackConfigProvider config={config} api={api}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CommunityProviderReviews"
                component={CommunityProviderReviewsScreen}
                initialParams={{
                  practitionerId: 42,
                  practitionerName: 'Jane Doe',
                  practitionerUserId: 301,
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </CommunityStackConfigProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  await screen.findByText('Reviews for Jane Doe');
};

const reviewReads = async (log: ReturnType<typeof recordRequests>) =>
  (await log.all())
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => pathname.endsWith('/reviews'))
    .map(({ search }) => search);

const reachEnd = () =>
  act(() => fireEvent(screen.getByTestId('provider-review-list'), 'onEndReached'));

describe('provider reviews', () => {
  it('a provider without reviews says so under the heading', async () => {
    serveReviews(0);
    await renderReviews();
    expect(await screen.findByText('No reviews yet')).toBeOnTheScreen();
  });

  it('asks ten at a time by the provider user id; ten reviews end with an empty page 2', async () => {
    serveReviews(10);
    const log = recordRequests();
    await renderReviews();
    expect(await screen.findByText('Client 1')).toBeOnTheScreen();
    expect(screen.getAllByText('March 05, 2024').length).toBeGreaterThan(0);
    expect(screen.getByText('Review 1')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(async () => expect(await reviewReads(log)).toHaveLength(2));
    await reachEnd();
    await act(async () => undefined);
    expect(await reviewReads(log)).toEqual([
      '?page=1&limit=10&random=false&providerId=301',
      '?page=2&limit=10&random=false&providerId=301',
    ]);
    log.stop();
  });
});
