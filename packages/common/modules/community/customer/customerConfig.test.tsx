import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import type { ComponentType, ReactNode } from 'react';

import { apiUrl } from '@fake-backend/urls';

import { selectCartId, store } from '@/store';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../test/apiTestKit';
import { server } from '../../../../../test/server';
import { MainFeed, PostType } from '../constants';
import { AskAQuestion } from './AskAQuestion';
import { PartnerProfileStickyHeader } from './PartnerProfileStickyHeader';
import { ProviderProfileStickyHeader } from './ProviderProfileStickyHeader';
import { ProvidersNearYou } from './ProvidersNearYou';
import { useCommunityCustomerConfig } from './useCommunityCustomerConfig';

afterEach(resetSession);

const Stack = createNativeStackNavigator<ParamListBase>();
const OTHER_ROUTES = [
  'Cart',
  'Locations',
  'ServiceDetails',
  'CommunityProfile',
  'CommunityNewPost',
  'AppTabs',
];
const Other = () => null;

// The piece under test as the first screen of a stack that knows the routes it opens.
const renderInStack = (Piece: ComponentType) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Piece} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return navigation;
};

const current = (navigation: ReturnType<typeof renderInStack>) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const practitioner = (fields: object) => ({
  id: 1,
  userId: 201,
  abbreviatedName: 'Anna K.',
  profilePicture: 'https://example.com/a.jpg',
  ...fields,
});

describe('ProvidersNearYou', () => {
  it('asks the first three providers at the current address and opens a profile', async () => {
    signIn(102);
    const requests = recordRequests();
    const navigation = renderInStack(ProvidersNearYou);
    expect(screen.getByText('Checkout these providers near you')).toBeOnTheScreen();
    const row = await screen.findByText('Anna K.');
    const nurses = (await requests.all()).filter(({ url }) => url.includes('practitioners/nurses'));
    expect(nurses.map(({ url }) => Object.fromEntries(new URL(url).searchParams))).toEqual([
      { zipcode: '10001', limit: '3', lat: '40.7506', lng: '-73.9972', page: '1' },
    ]);
    fireEvent.press(row);
    expect(current(navigation)).toEqual({
      name: 'CommunityProfile',
      params: { userId: '201', userName: 'Anna K.' },
    });
    requests.stop();
  });

  it('draws nothing at all when no provider is near', async () => {
    signIn(102);
    server.use(http.get(apiUrl('practitioners/nurses'), () => HttpResponse.json([])));
    renderInStack(ProvidersNearYou);
    await waitFor(() => expect(screen.queryByText('Checkout these providers near you')).toBeNull());
  });

  it.each([
    ['stars 0, no distance', { stars: 0 }, false, null],
    ['no stars', { distance: { text: '2.4 mi' } }, false, '2.4 mi away'],
    ['stars 4.8', { stars: 4.8, distance: { text: '1 mi' } }, true, '1 mi away'],
  ])('%s', async (_case, fields, hasRating, distance) => {
    signIn(102);
    server.use(
      http.get(apiUrl('practitioners/nurses'), () => HttpResponse.json([practitioner(fields)])),
    );
    renderInStack(ProvidersNearYou);
    await screen.findByText('Anna K.');
    expect(screen.queryByTestId('provider-rating') !== null).toBe(hasRating);
    if (distance) expect(screen.getByText(distance)).toBeOnTheScreen();
    else expect(screen.queryByText(/away$/)).toBeNull();
  });
});

describe('AskAQuestion', () => {
  it('opens the composer with the question tag', () => {
    const navigation = renderInStack(AskAQuestion);
    expect(screen.getByText('Question about your\nskin type?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ask a question'));
    expect(current(navigation)).toEqual({
      name: 'CommunityNewPost',
      params: { defaultSelectedTags: ['#question'] },
    });
  });
});

describe('sticky headers', () => {
  it('partner "Book now" drops the cart, then opens the business services', async () => {
    signIn(102, 501);
    const navigation = renderInStack(() => (
      <PartnerProfileStickyHeader profile={{ id: 'business-12', data: { name: 'Glow Studio' } }} />
    ));
    fireEvent.press(await screen.findByText('Book now'));
    expect(selectCartId(store.getState())).toBeNull();
    expect(current(navigation)).toEqual({
      name: 'Locations',
      params: {
        screen: 'LocationServices',
        params: { businessId: 12, locationName: 'Glow Studio' },
      },
    });
  });

  it('provider "Book now" takes no press while "Message" creates the chat', async () => {
    signIn(102);
    let answer: (() => void) | undefined;
    server.use(
      http.post(apiUrl('communications-v2/chats/customer-provider-contact-request'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ channelId: 'c-201' });
      }),
    );
    const navigation = renderInStack(() => (
      <ProviderProfileStickyHeader profile={{ id: '999', data: { name: 'Anna K.' } }} />
    ));
    fireEvent.press(await screen.findByText('Message'));
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByText('Book now'));
    expect(current(navigation).name).toBe('Host');
    await act(async () => answer?.());
    await waitFor(() => expect(current(navigation).name).not.toBe('Host'));
    expect(current(navigation).name).not.toBe('Cart');
  });

  it('provider "Book now" opens the booking type with the provider', async () => {
    signIn(102);
    const navigation = renderInStack(() => (
      <ProviderProfileStickyHeader profile={{ id: '201', data: { name: 'Anna K.' } }} />
    ));
    fireEvent.press(await screen.findByText('Book now'));
    expect(current(navigation)).toEqual({
      name: 'Cart',
      params: { screen: 'BookingType', params: { providerId: '201', providerName: 'Anna K.' } },
    });
  });
});

describe('useCommunityCustomerConfig', () => {
  const params = {
    userId: '102',
    apiURL: 'https://api.example.com',
    strapiApiURL: 'https://cms.example.com',
    strapiApiToken: 'token',
    hasProviderGroupAccess: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );

  it.each([
    [false, [MainFeed.FOLLOWING, MainFeed.EVENTS, MainFeed.TRENDING]],
    [true, [MainFeed.FOLLOWING, MainFeed.EVENTS, MainFeed.TRENDING, MainFeed.PROVIDERS]],
  ])('providers-group access %s → tabs %j', (hasProviderGroupAccess, tabs) => {
    const { result } = renderHook(
      () => useCommunityCustomerConfig({ ...params, hasProviderGroupAccess }),
      { wrapper },
    );
    expect(result.current.CommunityHome.feedTabs).toEqual(tabs);
    expect(result.current.CommunityHome.systemPosts).toEqual([ProvidersNearYou, AskAQuestion]);
    expect(result.current.CommunityHome.showSystemPostEvery).toBeUndefined();
    expect(result.current.customScreens?.map(({ name }) => name)).toEqual([
      'CommunityEditProfile',
      'CommunityEventRegistration',
    ]);
    expect(result.current.PostCard[PostType.GROUP_EVENT]).toEqual({ canJoinEvent: true });
  });

  it('keeps its record while a new params record holds the same values', () => {
    const { result, rerender } = renderHook(
      (values: typeof params) => useCommunityCustomerConfig({ ...values }),
      { wrapper, initialProps: params },
    );
    const first = result.current;
    rerender({ ...params });
    expect(result.current).toBe(first);
    rerender({ ...params, hasProviderGroupAccess: true });
    expect(result.current).not.toBe(first);
  });
});
