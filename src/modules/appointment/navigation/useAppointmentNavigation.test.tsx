/*
 * Tests where a booking opens, first as a plain lookup from status to screen, then through real
 * navigators. For the second part a small root stack is rendered with the hook inside its first
 * screen; the test calls the captured opener and compares the resulting navigation state with the
 * expected routes. No navigation call is mocked, so nested screens and their params are checked as
 * the navigators really hold them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import Typography from '@common/components/Typography';

import type { Funnel } from '@/api/funnels/types';
import { getFunnelScreenByStatus } from '@/modules/funnel/navigation';

import { useAppointmentNavigation } from './useAppointmentNavigation';

describe('getFunnelScreenByStatus', () => {
  // An empty, missing or unlisted status falls back to BookingComplete. 'toString' is there
  // because a bare lookup in an object literal would find the inherited method of that name
  // instead of nothing.
  it.each([
    ['Medical History - Review', 'FunnelReview'],
    ['Medical History - Questionnaire', 'Questionnaire'],
    ['Medical History - Allergy', 'Allergies'],
    ['Medical History - Medication', 'Medications'],
    ['Medical History - Additional Info', 'AdditionalInfo'],
    ['Consent', 'Consent'],
    ['Picture Upload', 'PictureUpload'],
    ['Document Upload', 'DocumentUpload'],
    ['Approved', 'BookingComplete'],
    ['', 'BookingComplete'],
    [undefined, 'BookingComplete'],
    ['toString', 'BookingComplete'],
  ])('%s opens %s', (status, screen) => {
    expect(getFunnelScreenByStatus(status)).toBe(screen);
  });
});

type Opener = (funnel: Pick<Funnel, 'id' | 'status' | 'isProductSubscription'>) => void;

// A root stack with the routes the opener names; its first screen holds the hook, as a list
// of bookings on the Home tab would.
const renderRoot = () => {
  const Root = createNativeStackNavigator<ParamListBase>();
  const Inner = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Carries the opener out of the component, since a hook can run only while one renders. Each
  // render of Tabs overwrites it, so it is the latest callback.
  const holder: { open?: Opener } = {};
  const Tabs = () => {
    holder.open = useAppointmentNavigation().navigateToAppointmentFunnelOrDetail;
    return <Typography.Body>Home</Typography.Body>;
  };
  const stackOf = (screens: string[]) => {
    const Stack = () => (
      <Inner.Navigator>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name}>
            {() => <Typography.Body>{name}</Typography.Body>}
          </Inner.Screen>
        ))}
      </Inner.Navigator>
    );
    return Stack;
  };
  // PictureUpload is deliberately not first: a stack opened without a screen name would land on
  // Questionnaire, so reaching PictureUpload shows that the name was passed on.
  const Funnel = stackOf(['Questionnaire', 'PictureUpload', 'BookingComplete']);
  const Appointment = stackOf(['AppointmentDetails']);
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="AppTabs" component={Tabs} />
        <Root.Screen name="Funnel" component={Funnel} />
        <Root.Screen name="Appointment" component={Appointment} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Reduces the root state to one entry per route, with the focused nested screen and its params.
  // The state is read anew at each call and gives [] while the container has none.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => {
      // A route without a nested navigator, such as AppTabs here, has no state, so screen and
      // inner are undefined. A partial state may lack its index, and then the first route is
      // taken.
      const inner = route.state?.routes[route.state.index ?? 0];
      return { name: route.name, params: route.params, screen: inner?.name, inner: inner?.params };
    });
  return { holder, routes };
};

describe('useAppointmentNavigation', () => {
  it.each([
    [
      'a booking in its intake opens at its step, with Home below',
      { id: 9001, status: 'Picture Upload' },
      [
        { name: 'AppTabs', params: { screen: 'Home' }, screen: undefined, inner: undefined },
        { name: 'Funnel', screen: 'PictureUpload', inner: { funnelId: 9001 } },
      ],
    ],
    [
      'an approved booking opens its details',
      { id: 503, status: 'Approved', isProductSubscription: false },
      [
        { name: 'AppTabs', params: undefined, screen: undefined, inner: undefined },
        { name: 'Appointment', screen: 'AppointmentDetails', inner: { funnelId: 503 } },
      ],
    ],
    [
      'an approved subscription opens as one',
      { id: 504, status: 'Approved', isProductSubscription: true },
      [
        { name: 'AppTabs', params: undefined, screen: undefined, inner: undefined },
        {
          name: 'Appointment',
          screen: 'AppointmentDetails',
          inner: { funnelId: 504, isSubscription: true },
        },
      ],
    ],
  ])('%s', async (_case, funnel, expected) => {
    const { holder, routes } = renderRoot();
    // The opener exists only once Tabs has rendered, and the optional call below would silently do
    // nothing without it.
    await waitFor(() => expect(holder.open).toBeDefined());
    act(() => holder.open?.(funnel));
    // Two routes means the target was pushed on top of AppTabs, which stays below for going back.
    await waitFor(() => expect(routes()).toHaveLength(2));
    // objectContaining compares just the keys a case lists: the Funnel and Appointment entries
    // leave out the outer params, while inner must match in full, so a stray isSubscription on
    // booking 503 would fail.
    expect(routes()).toEqual(expected.map((route) => expect.objectContaining(route) as unknown));
  });
});
