import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customerOf } from '@fake-backend/handlers/customers';
import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { server } from '../../../../../../test/server';

import { CommunityEventRegistrationScreen } from './CommunityEventRegistrationScreen';

const PEEL = { id: 7, name: 'Vitalize Peel', valueInCents: 19900, patronValueInCents: 16900 };
const FILLER = { id: 8, name: 'Lip Filler', valueInCents: 59900, patronValueInCents: 54900 };
const BOTOX = { id: 9, name: 'Botox', valueInCents: 39900, patronValueInCents: 34900 };

// 09:00 in Los Angeles: the event has no zone of its own
const GROUP = {
  products: [
    { ...PEEL, hasCartQuestion: false },
    { ...FILLER, hasCartQuestion: false },
    { ...BOTOX, hasCartQuestion: true },
  ],
  nurse: { userId: 202 },
  scheduledDate: '2026-04-10T16:00:00.000Z',
  slotSizeInMinutes: 30,
  slots: 4,
  timezone: '',
};

const AVAILABLE = {
  '2026-04-10': [
    {
      hours: [
        { hour: '09:00', available: true },
        { hour: '09:30', available: false },
        { hour: '10:00', available: true },
      ],
    },
  ],
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();
const Next = () => null;

beforeEach(() => {
  server.use(
    http.get(apiUrl('funnel-groups/:code'), () => HttpResponse.json(GROUP)),
    // two products together have no common slot
    http.get(apiUrl('funnel-groups/:code/available-dates'), ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.getAll('productIds').length > 1 ? {} : AVAILABLE,
      ),
    ),
  );
});

afterEach(resetSession);

const renderRegistration = async () => {
  signIn(102, 501);
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="CommunityEventRegistration"
              component={CommunityEventRegistrationScreen}
              initialParams={{ code: 'GLOW-NIGHT' }}
            />
            <Stack.Screen name="Checkout" component={Next} />
            <Stack.Screen name="Cart" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
  await screen.findByText('Pick products you want to be treated with:');
  return navigation;
};

const submitButton = (label: string) => screen.getByRole('button', { name: label });

describe('event registration', () => {
  it('asks for a product, then a slot, then joins the group and offers Plus first', async () => {
    const requests = recordRequests();
    const navigation = await renderRegistration();
    expect(screen.getByText('Select a product to see available time slots')).toBeOnTheScreen();
    expect(submitButton('You must pick a product')).toBeDisabled();
    expect(screen.getByText('Starting at $199')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Vitalize Peel'));
    await screen.findByText('Select a treatment time:');
    expect(screen.getByText('09:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('09:30 AM')).toBeNull();
    expect(submitButton('You must select a time slot')).toBeDisabled();

    fireEvent.press(screen.getByText('10:00 AM'));
    await waitFor(() => expect(submitButton('Next')).toBeEnabled());
    fireEvent.press(submitButton('Next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cart'));
    const { params } = navigation.getCurrentRoute() as { params: { screen: string } };
    expect(params).toMatchObject({
      screen: 'PatronUpsell',
      params: { cartId: expect.any(Number) },
    });

    const sent = (await requests.all()).map(({ method, url, body }) => ({
      method,
      path: new URL(url).pathname + new URL(url).search,
      body,
    }));
    requests.stop();
    expect(sent.filter(({ path }) => path.includes('available-dates'))).toEqual([
      expect.objectContaining({
        path: '/v1/funnel-groups/GLOW-NIGHT/available-dates?productIds=7',
      }),
    ]);
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/v1/carts/join-group',
        body: {
          groupCode: 'GLOW-NIGHT',
          providerId: 202,
          products: [7],
          date: '2026-04-10',
          hour: '10:00',
          answers: [],
        },
      },
    ]);
  });

  it('a member sees member prices and goes to checkout', async () => {
    Object.assign(customerOf(102)!, { isPatron: true });
    const navigation = await renderRegistration();
    expect(screen.getByText('Starting at $169')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Vitalize Peel'));
    fireEvent.press(await screen.findByText('09:00 AM'));
    await waitFor(() => expect(submitButton('Next')).toBeEnabled());
    fireEvent.press(submitButton('Next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Checkout'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'CheckoutHome',
      params: { cartId: expect.anything() },
    });
  });

  it('changing the products clears the slot; two products without a common slot say so', async () => {
    await renderRegistration();
    fireEvent.press(screen.getByLabelText('Vitalize Peel'));
    fireEvent.press(await screen.findByText('09:00 AM'));
    await waitFor(() => expect(submitButton('Next')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Lip Filler'));
    await screen.findByText('No available time slots for the selected products');
    expect(submitButton('You must select a time slot')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Lip Filler'));
    await screen.findByText('Select a treatment time:');
    expect(submitButton('You must select a time slot')).toBeDisabled();
  });

  it('a product with questions opens their sheet; closing it leaves the product unchosen', async () => {
    await renderRegistration();
    fireEvent.press(screen.getByLabelText('Botox'));
    await screen.findByTestId('bottom-modal-sheet');
    expect(screen.getByLabelText('Botox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull());
    expect(screen.getByLabelText('Botox')).not.toBeChecked();
    expect(submitButton('You must pick a product')).toBeDisabled();
  });
});
