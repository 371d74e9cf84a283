/*
 * Runs the followers and following screen against the fake backend, from the first read to the
 * writes of its buttons. A shared helper signs in member 102, builds the contexts the screen reads
 * and waits for the list; the cases then find rows by member id. Requests are recorded where their
 * number, order or body matters. The second group adds 50 followers to the store to check that
 * recycled rows keep the right member's state.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { communityStore } from '@fake-backend/handlers/communityStore';
import { demoStreamToken } from '@fake-backend/handlers/streamDemo';
import { apiUrl } from '@fake-backend/urls';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';
import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { demoFeedServices } from '@/services/stream/demoFeeds';
import { createFakeStreamClients } from '@/services/stream/fakes';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';

import { CommunityFollowingOrFollowersScreen } from './CommunityFollowingOrFollowersScreen';

/**
 * Replaces the native dialog, and lets the failure case see that an error was reported.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// mockClear drops the recorded calls but keeps the replacement, so the next case starts from zero
// calls.
afterEach(() => {
  resetSession();
  alert.mockClear();
});

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The params choose whose list is shown, while the signed-in member is 102 in every case. Session,
 * stream token, timeline feed and page config must all name that same member, or the own row and
 * the follow states would not fit together.
 */
const renderList = async (params: { userId: string; type: 'followers' | 'following' }) => {
  signIn(102);
  const token = demoStreamToken(102);
  const client = createFakeStreamClients({ feeds: demoFeedServices }).clients.createFeedsClient(
    'key',
    token,
    'app',
  );
  const stream = {
    ...defaultStreamContext,
    feedClient: client,
    feedToken: token,
    feedTimeline: client.feed('timeline', '102', token),
  };
  const config = { ...defaultPageConfig, userId: '102', apiURL: appConfig.API_URL };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <StreamContext.Provider value={stream}>
          <CommunityStackConfigProvider config={config} api={api}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="CommunityFollowingOrFollowers"
                  component={CommunityFollowingOrFollowersScreen}
                  initialParams={params}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </CommunityStackConfigProvider>
        </StreamContext.Provider>
      </Providers>
    </SafeAreaProvider>,
  );
  // The list is on screen before its rows may be, so the cases still wait for a name of their own.
  await waitFor(() => expect(screen.queryByTestId('follow-list')).toBeOnTheScreen());
};

const rowOf = (memberId: string) => screen.getByTestId(`follow-row-${memberId}`);

describe('followers and following', () => {
  it('lists the followers; the own row has no button', async () => {
    await renderList({ userId: '201', type: 'followers' });
    expect(await screen.findByText('mayachen')).toBeOnTheScreen();
    // The pattern matches both 'Follow' and 'Following', so null means that there is no button at
    // all.
    expect(within(rowOf('102')).queryByText(/Follow/)).toBeNull();
  });

  it('a member nobody follows shows the empty text', async () => {
    await renderList({ userId: '203', type: 'followers' });
    expect(await screen.findByText('No result with this criteria')).toBeOnTheScreen();
  });

  it('a typed name is sent once, 500 ms after the last key', async () => {
    const log = recordRequests();
    await renderList({ userId: '201', type: 'followers' });
    await screen.findByText('mayachen');
    // Two changes in a row: the text 'a' is replaced before its wait is over and must never reach
    // the backend.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'an');
    await waitFor(async () =>
      expect(
        (await log.all()).some(({ url }) => new URL(url).searchParams.get('name') === 'an'),
      ).toBe(true),
    );
    // Only first pages count here, since the list may ask for further pages by itself. Exactly two
    // reads remain, the empty name and 'an'; a read for 'a' would make a third.
    const reads = (await log.all())
      .map(({ url }) => new URL(url))
      .filter(
        ({ pathname, searchParams }) =>
          pathname.endsWith('/followers') && searchParams.get('page') === '1',
      )
      .map(({ pathname, search }) => pathname + search);
    log.stop();
    expect(reads).toEqual([
      '/v1/community/users/201/followers?userId=201&page=1&limit=25&name=',
      '/v1/community/users/201/followers?userId=201&page=1&limit=25&name=an',
    ]);
  });

  it('"Following" unfollows, then "Follow" follows again; the product account has no button', async () => {
    const log = recordRequests();
    await renderList({ userId: '102', type: 'following' });
    await screen.findByText('annak');
    expect(within(rowOf('lunavessa')).queryByText(/Follow/)).toBeNull();
    expect(within(rowOf('202')).getByText('Following')).toBeOnTheScreen();
    fireEvent.press(within(rowOf('201')).getByText('Following'));
    await waitFor(() => expect(within(rowOf('201')).getByText('Follow')).toBeOnTheScreen());
    // the button takes no second press within a second
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(within(rowOf('201')).getByText('Follow'));
    await waitFor(() => expect(within(rowOf('201')).getByText('Following')).toBeOnTheScreen());
    // Reads are left out and the order is kept, so the list shows the unfollow before the follow.
    const writes = (await log.all())
      .filter(({ method }) => method === 'POST')
      .map(({ url, body }) => [new URL(url).pathname, body]);
    log.stop();
    expect(writes).toEqual([
      ['/v1/community/users/unfollow', { userId: '201' }],
      ['/v1/community/users/follow', { userId: '201' }],
    ]);
  });

  it('a failed write is reported and the button keeps its label', async () => {
    // Handlers added this way are tried before the default ones, so this unfollow answers with
    // status 500.
    server.use(
      http.post(apiUrl('community/users/unfollow'), () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    await renderList({ userId: '102', type: 'following' });
    await screen.findByText('annak');
    fireEvent.press(within(rowOf('201')).getByText('Following'));
    // The label reads 'Following' before the answer too, so it is checked only after the failure
    // has been reported.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(within(rowOf('201')).getByText('Following')).toBeOnTheScreen();
  });
});

describe('a long list', () => {
  // 50 followers of marcusl; the signed-in member follows every third of them
  const MEMBERS = Array.from({ length: 50 }, (_, index) => `f${index + 1}`);
  // f45 is followed because 45 % 3 is 0, while f2 is not because 2 % 3 is 2.
  const isFollowed = (member: string) => Number(member.slice(1)) % 3 === 0;
  beforeEach(() => {
    // The store is filled before a case renders, so the first read already finds the new members.
    const { members, follows } = communityStore.current;
    MEMBERS.forEach((id) => {
      members.set(id, { id, username: `follower${id.slice(1)}`, avatar: null });
      // Following user:202 is what makes each of them appear in the followers of 202.
      follows.set(`timeline:${id}`, new Set(['user:202']));
    });
    // The follows that member 102 already has are kept; only the chosen third of the new members
    // is added.
    follows.set(
      'timeline:102',
      new Set([
        ...(follows.get('timeline:102') ?? []),
        ...MEMBERS.filter(isFollowed).map((id) => `user:${id}`),
      ]),
    );
  });

  // Reports a content height of 50 * 100 = 5000 and a viewport of 900, so from offset 4100 on the
  // list counts as scrolled to its end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('follow-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: MEMBERS.length * 100 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });

  // Compares the label of each mounted row with the follow state its member was given. Only some
  // of the 50 rows are mounted at a time, so the shown ones are looked up first.
  const expectRowsOwnState = () => {
    const shown = MEMBERS.filter((id) => screen.queryByTestId(`follow-row-${id}`));
    // Without this an empty screen would pass, as the loop below would check nothing.
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach((id) =>
      expect(
        within(rowOf(id)).getByText(isFollowed(id) ? 'Following' : 'Follow'),
      ).toBeOnTheScreen(),
    );
    return shown;
  };

  it("scrolled past 40 rows, every row keeps its own member's follow state", async () => {
    const log = recordRequests();
    await renderList({ userId: '202', type: 'followers' });
    expect(await screen.findByText('follower1')).toBeOnTheScreen();
    expectRowsOwnState();
    // a row of the first screen turned over by its press
    fireEvent.press(within(rowOf('f2')).getByText('Follow'));
    await waitFor(() => expect(within(rowOf('f2')).getByText('Following')).toBeOnTheScreen());
    // Nine steps from 500 to 4500, each settled before the next, so rows are reused and the second
    // page of 25 can load on the way.
    for (let y = 500; y <= 4500; y += 500) {
      await act(async () => scrollTo(y));
    }
    await waitFor(() => expect(screen.getByText('follower45')).toBeOnTheScreen());
    // f2 was turned over by its press and no longer fits isFollowed, so this passes only if
    // neither that row nor its changed state is still shown.
    const late = expectRowsOwnState();
    expect(late).toContain('f45');
    // a press on a row far down writes what its label says
    fireEvent.press(within(rowOf('f45')).getByText('Following'));
    await waitFor(() => expect(within(rowOf('f45')).getByText('Follow')).toBeOnTheScreen());
    const writes = (await log.all())
      .filter(({ method }) => method === 'POST')
      .map(({ url, body }) => [new URL(url).pathname, body]);
    log.stop();
    // A row that kept another member's state could send the wrong action or the wrong id for f45.
    expect(writes).toEqual([
      ['/v1/community/users/follow', { userId: 'f2' }],
      ['/v1/community/users/unfollow', { userId: 'f45' }],
    ]);
  });
});
