import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoStreamToken } from '@fake-backend/handlers/streamDemo';
import { apiUrl } from '@fake-backend/urls';

import Typography from '@common/components/Typography';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';
import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { demoFeedServices } from '@/services/stream/demoFeeds';
import { createFakeStreamClients } from '@/services/stream/fakes';
import type { FeedsClient } from '@/services/stream/types';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';
import { scriptedFeed } from '../../testing/renderCommunityStack';

import { CommunityProfileScreen } from './CommunityProfileScreen';
import { mapsLinkOf, websiteLinkOf } from './profileAccount';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

afterEach(() => {
  resetSession();
  alert.mockClear();
  openURL.mockClear();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Typography.Body>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Typography.Body>
);

// The demo feeds client, with the "user" feeds of the given members answering no posts.
const feedsClientWithout = (emptyUserFeeds: string[]) => {
  const token = demoStreamToken(102);
  const client = createFakeStreamClients({ feeds: demoFeedServices }).clients.createFeedsClient(
    'key',
    token,
    'app',
  );
  const feed: FeedsClient['feed'] = (slug, id, feedToken) =>
    slug === 'user' && emptyUserFeeds.includes(id)
      ? scriptedFeed(slug, id)
      : client.feed(slug, id, feedToken);
  return { client: Object.assign(Object.create(client) as FeedsClient, { feed }), token };
};

const renderProfile = async (
  params: { userId?: string; userName?: string } | undefined,
  { emptyUserFeeds = [] as string[], profileScreen = {} } = {},
) => {
  signIn(102);
  const { client, token } = feedsClientWithout(emptyUserFeeds);
  const stream = {
    ...defaultStreamContext,
    feedClient: client,
    feedToken: token,
    feedTimeline: client.feed('timeline', '102', token),
  };
  const config = {
    ...defaultPageConfig,
    userId: '102',
    apiURL: appConfig.API_URL,
    ProfileScreen: profileScreen,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <StreamContext.Provider value={stream}>
          <CommunityStackConfigProvider config={config} api={api}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="CommunityProfile"
                  component={CommunityProfileScreen}
                  initialParams={params}
                />
                {[
                  'CommunityFollowingOrFollowers',
                  'CommunityProviderReviews',
                  'CommunityEditProfile',
                ].map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </CommunityStackConfigProvider>
        </StreamContext.Provider>
      </Providers>
    </SafeAreaProvider>,
  );
  await screen.findByText('Followers').catch(() => screen.findByText(/posts yet|post anything/));
};

const paths = async (log: ReturnType<typeof recordRequests>) =>
  (await log.all()).map(
    ({ method, url }) => `${method} ${new URL(url).pathname}${new URL(url).search}`,
  );

describe('community profile', () => {
  it('without params shows the own profile: "My Profile", "Edit Profile", no follow button', async () => {
    await renderProfile(undefined, { emptyUserFeeds: ['102'] });
    expect(await screen.findByText('You did not post anything yet')).toBeOnTheScreen();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Follow')).toBeNull();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('opened CommunityEditProfile {}')).toBeOnTheScreen();
  });

  it('another member without posts reads "No posts yet." and can be followed', async () => {
    const log = recordRequests();
    await renderProfile({ userId: '203', userName: 'priyas' }, { emptyUserFeeds: ['203'] });
    expect(await screen.findByText('No posts yet.')).toBeOnTheScreen();
    // an inactive provider shows as a member
    expect(screen.queryByText('Rating')).toBeNull();
    expect(screen.queryByText('Qualifications')).toBeNull();
    fireEvent.press(screen.getByText('Follow'));
    expect(await screen.findByText('Following')).toBeOnTheScreen();
    const sent = await log.all();
    log.stop();
    expect(sent.some(({ url }) => url.includes('practitioners/nurses'))).toBe(false);
    expect(
      sent
        .filter(({ method }) => method === 'POST')
        .map(({ url, body }) => [new URL(url).pathname, body]),
    ).toEqual([['/v1/community/users/follow', { userId: '203' }]]);
  });

  it('a failed follow says so and keeps "Follow"', async () => {
    server.use(
      http.post(apiUrl('community/users/follow'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderProfile({ userId: '203', userName: 'priyas' }, { emptyUserFeeds: ['203'] });
    fireEvent.press(await screen.findByText('Follow'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Something went wrong. Please try again later.',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });

  it('the product account shows no counts, rating or follow button', async () => {
    await renderProfile(
      { userId: 'lunavessa', userName: 'lunavessa' },
      { emptyUserFeeds: ['lunavessa'] },
    );
    await screen.findByText('No posts yet.');
    expect(screen.queryByText('Followers')).toBeNull();
    expect(screen.queryByText('Rating')).toBeNull();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('an active provider reads its details: rating, qualifications, sticky header, reviews link', async () => {
    const log = recordRequests();
    await renderProfile(
      { userId: '201', userName: 'annak' },
      {
        emptyUserFeeds: ['201'],
        profileScreen: {
          renderProviderHeader: () => <Typography.Body>provider header</Typography.Body>,
        },
      },
    );
    expect(await screen.findByText('Qualifications')).toBeOnTheScreen();
    expect(screen.getByText('provider header')).toBeOnTheScreen();
    expect(screen.getByText(' 4.9')).toBeOnTheScreen();
    expect((await paths(log)).filter((path) => path.includes('practitioners'))).toEqual([
      'GET /v1/practitioners/nurses/11',
    ]);
    log.stop();
    fireEvent.press(screen.getByRole('button', { name: /Rating$/ }));
    expect(
      await screen.findByText(/opened CommunityProviderReviews \{"practitionerId":11,/),
    ).toBeOnTheScreen();
  });

  it.each([[0], [undefined]])('a provider with stars %p shows "-" as its rating', async (stars) => {
    server.use(
      http.get(apiUrl('practitioners/nurses/:id'), () =>
        HttpResponse.json({
          id: 11,
          userId: 201,
          abbreviatedName: 'Anna K.',
          city: 'New York',
          state: 'NY',
          stars,
          qualifications: '',
        }),
      ),
    );
    await renderProfile({ userId: '201', userName: 'annak' }, { emptyUserFeeds: ['201'] });
    expect(await screen.findByText(' -')).toBeOnTheScreen();
    expect(screen.queryByText('Qualifications')).toBeNull();
    expect(screen.getByText('New York, NY')).toBeOnTheScreen();
  });

  it('a partner business reads its details and opens its contacts', async () => {
    const log = recordRequests();
    await renderProfile(
      { userId: 'business-301', userName: 'Lunavessa Studio SoHo' },
      {
        emptyUserFeeds: ['business-301'],
        profileScreen: {
          renderPartnerHeader: () => <Typography.Body>partner header</Typography.Body>,
        },
      },
    );
    expect(await screen.findByText('partner header')).toBeOnTheScreen();
    expect((await paths(log)).filter((path) => path.includes('partners'))).toEqual([
      'GET /v1/partners/businesses?id=301',
    ]);
    log.stop();
    fireEvent.press(screen.getByText('+12125550142'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+12125550142');
    fireEvent.press(screen.getByText('lunavessa.example.com'));
    expect(openURL).toHaveBeenLastCalledWith('https://lunavessa.example.com');
  });

  it('opens the followers list from the counter', async () => {
    await renderProfile({ userId: '203', userName: 'priyas' }, { emptyUserFeeds: ['203'] });
    fireEvent.press(await screen.findByRole('button', { name: /Followers$/ }));
    expect(
      await screen.findByText(
        'opened CommunityFollowingOrFollowers {"userId":"203","type":"followers"}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('partner links', () => {
  it.each([
    ['www.x.com', 'https://www.x.com'],
    ['https://x.com', 'https://x.com'],
    ['http://x.com', 'http://x.com'],
  ])('the website %s opens as %s', (stored, opened) => {
    expect(websiteLinkOf(stored)).toBe(opened);
  });

  it.each([
    ['ios', 'https://maps.apple.com/?q=12%20Spring%20St'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=12%20Spring%20St'],
  ])('maps on %s search for the street', (os, link) => {
    expect(mapsLinkOf('12 Spring St', os)).toBe(link);
  });
});
