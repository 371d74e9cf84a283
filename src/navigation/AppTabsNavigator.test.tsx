/*
 * Renders the app with a signed-in customer and checks the bottom tabs: when a tab mounts, how the
 * unread badge follows the store, which nested stacks are popped when a tab loses the focus, and
 * how the configuration view opens. The tests start through openTabs, then drive the app by
 * presses, store dispatches or the navigation ref. Results are read from the screen or, for stack
 * depth, from the root navigation state, because a popped screen and one that is merely covered
 * look alike on the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { authenticate, setUnreadChatsCount, store } from '@/store';

import { resetSession } from '../../test/apiTestKit';

import { renderApp } from './testing/renderApp';

// The store is one module-level object for all the tests, so a session or an unread count left in
// it would reach the next one.
afterEach(resetSession);

const openTabs = async () => {
  // Signing in comes before the render: the depth helpers take the first root route to be the
  // tabs.
  store.dispatch(
    authenticate({
      accessToken: 'demo-token-102',
      userId: 102,
      hasAddress: true,
      hasBasicInfo: true,
      isAffiliate: false,
    }),
  );
  const app = renderApp();
  // The logo belongs to Home's header, so finding it means the tab navigator is mounted and can be
  // pressed.
  await screen.findByTestId('home-logo');
  return app;
};

// how many screens the stack of a tab holds
const tabStackDepth = (app: ReturnType<typeof renderApp>, tab: string) => {
  // Gives undefined, not 0, for a tab whose stack has no state yet.
  const tabs = app.navigation.getRootState()?.routes[0]?.state;
  return tabs?.routes.find((route) => route.name === tab)?.state?.routes.length;
};

// how many screens the community stack inside the Community tab's drawer holds
const communityStackDepth = (app: ReturnType<typeof renderApp>) => {
  const tabs = app.navigation.getRootState()?.routes[0]?.state;
  const drawer = tabs?.routes.find((route) => route.name === 'Community')?.state;
  return drawer?.routes[0]?.state?.routes.length;
};

const pressTab = (label: string) => fireEvent.press(screen.getByTestId(`bottom-tab-${label}`));

// a post two screens deep in the community stack
const openPostInCommunity = async (app: ReturnType<typeof renderApp>) => {
  // the returning customer is a member: the tab holds the drawer around the community stack
  pressTab('Community');
  // The nested navigate must find the community stack mounted. It then pushes the post above
  // CommunityHome, giving a depth of 2; a stack not mounted yet would start on the post alone.
  await screen.findByLabelText('Menu');
  act(() =>
    app.navigation.navigate('AppTabs', {
      screen: 'Community',
      params: {
        screen: 'CommunityStack',
        params: { screen: 'CommunityPostDetail', params: { activityId: 'a1' } },
      },
    }),
  );
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityPostDetail'));
};

describe('bottom tabs', () => {
  it('mounts a tab only when it is first chosen', async () => {
    await openTabs();
    // the Shop's option bar and the Chat list's header button
    expect(screen.queryByRole('tab', { name: 'Products & Bundles' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New message' })).toBeNull();
    pressTab('Shop');
    expect(await screen.findByRole('tab', { name: 'Products & Bundles' })).toBeOnTheScreen();
    // Choosing Shop must not mount its neighbours: Chat is still absent.
    expect(screen.queryByRole('button', { name: 'New message' })).toBeNull();
  });

  it('shows the unread-chats count on the Chat tab, following it at once', async () => {
    await openTabs();
    expect(screen.queryByTestId('bottom-tab-badge-Chat')).toBeNull();
    act(() => {
      store.dispatch(setUnreadChatsCount(3));
    });
    // Chat itself is never opened here, so the badge has to come from the store and not from the
    // chat screens.
    pressTab('Shop');
    await waitFor(() => expect(screen.getByTestId('bottom-tab-badge-Chat')).toHaveTextContent('3'));
    act(() => {
      store.dispatch(setUnreadChatsCount(0));
    });
    await waitFor(() => expect(screen.queryByTestId('bottom-tab-badge-Chat')).toBeNull());
  });

  it('returns Community to its first screen after it loses the focus, through the drawer, but keeps Chat', async () => {
    const app = await openTabs();
    await openPostInCommunity(app);
    expect(communityStackDepth(app)).toBe(2);
    pressTab('Home');
    // Two levels lie between the tab and the post, so a pop that stopped at the drawer would leave
    // the depth at 2.
    await waitFor(() => expect(communityStackDepth(app)).toBe(1));
    pressTab('Community');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));

    pressTab('Chat');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ListChannels'));
    // The ref hands the push to the focused navigator, hence the wait for ListChannels first.
    act(() => app.navigation.dispatch(StackActions.push('ChannelDetail', { channelId: 'c1' })));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChannelDetail'));
    pressTab('Home');
    // That nothing happens cannot be awaited, so half a second of real time lets a late pop show
    // itself before the depth is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(tabStackDepth(app, 'Chat')).toBe(2);
    pressTab('Chat');
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChannelDetail'));
  });

  it('keeps the Community stack under a screen opened over the tabs, such as the camera', async () => {
    const app = await openTabs();
    await openPostInCommunity(app);
    // Camera opens above AppTabs in the root stack, so Community remains the selected tab and its
    // stack must not be popped.
    act(() => app.navigation.navigate('Camera', { mode: 'image', onFinish: () => undefined }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Camera'));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityPostDetail'));
    expect(communityStackDepth(app)).toBe(2);
  });

  it('opens the configuration view with the hidden gesture, secrets masked', async () => {
    await openTabs();
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('home-logo'));
    expect(await screen.findByText('STRIPE_PUBLISHABLE_KEY')).toBeOnTheScreen();
    // A value shown in full proves the list is filled, so the absences below are not those of an
    // empty view.
    expect(screen.getByText(appConfig.API_URL)).toBeOnTheScreen();
    // A string query matches a text as a whole, so a masked form of the value may still be
    // displayed.
    for (const secret of [
      appConfig.STRIPE_PUBLISHABLE_KEY,
      appConfig.STRAPI_API_TOKEN,
      appConfig.GOOGLE_PLACES_API_KEY,
      appConfig.STREAM_API_KEY,
    ]) {
      expect(screen.queryByText(secret)).toBeNull();
    }
  });
});
