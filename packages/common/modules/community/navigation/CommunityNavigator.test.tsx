import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import { registerToCommunity, store } from '@/store';

import { resetSession } from '../../../../../test/apiTestKit';
import { openApp, type App } from '../../../../../test/appTestKit';
import { server } from '../../../../../test/server';

afterEach(resetSession);

const HIDDEN_TOO = { includeHiddenElements: true };

const openCommunity = async (userId = 102) => {
  const app = await openApp({ userId });
  await screen.findByTestId('bottom-tab-Community');
  fireEvent.press(screen.getByTestId('bottom-tab-Community'));
  return app;
};

const communityState = (app: App) =>
  app.navigation.getRootState()?.routes[0]?.state?.routes.find(({ name }) => name === 'Community')
    ?.state;

describe('the Community tab', () => {
  it('shows a member the community, even with the session flag unset', async () => {
    await openCommunity(102);
    expect(await screen.findByLabelText('Menu')).toBeOnTheScreen();
    expect(await screen.findByText('No posts to show yet')).toBeOnTheScreen();
  });

  it('opens the join flow at the picture for a customer with a username but no picture', async () => {
    server.use(
      http.get(apiUrl('customers'), () =>
        HttpResponse.json({ id: 102, username: 'mayachen', avatar: '' }),
      ),
    );
    await openCommunity(102);
    expect(await screen.findByText('Upload a profile picture')).toBeOnTheScreen();
  });

  it('turns the join flow into the community as soon as the customer registers', async () => {
    await openCommunity(101);
    expect(await screen.findByPlaceholderText('username')).toBeOnTheScreen();
    act(() => {
      store.dispatch(registerToCommunity());
    });
    expect(await screen.findByLabelText('Menu')).toBeOnTheScreen();
  });

  it('a press on the focused tab shows the home anew; from another tab it only switches', async () => {
    const app = await openCommunity(102);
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
    fireEvent.press(screen.getByTestId('bottom-tab-Community'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
    await screen.findByLabelText('Menu');

    const drawerKey = communityState(app)?.key;
    fireEvent.press(screen.getByTestId('bottom-tab-Home'));
    fireEvent.press(screen.getByTestId('bottom-tab-Community'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
    expect(communityState(app)?.key).toBe(drawerKey);
  });

  it('the drawer holds the member, the profile and the activity', async () => {
    const app = await openCommunity(102);
    fireEvent.press(await screen.findByLabelText('Menu'));
    // the drawer slides over the page; its rows stay in the tree while it moves
    fireEvent.press(await screen.findByText('Activity', HIDDEN_TOO));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('CommunityActivity'));
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByLabelText('Menu'));
    fireEvent.press(await screen.findByText('Lunavessa Profile', HIDDEN_TOO));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: 'CommunityProfile',
        params: { userId: '102' },
      }),
    );
  });
});
