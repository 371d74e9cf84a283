/*
 * Builds the stack behind the More tab: a home screen with account links and a logout button, two
 * real payment screens, and placeholders for the remaining routes. A tapped row either moves
 * within this stack, as for PaymentMethods, or asks an outer navigator for a nested screen, as for
 * PastAppointments. The native back button is hidden for the whole stack, so each screen past the
 * home has to supply its own way back.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { COLORS, Menu, SquareButton, Typography } from '@common/components';

import { useLogout } from '@/modules/auth/useLogout';
import { PaymentHistoryScreen, PaymentMethodsScreen } from '@/modules/payments';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { NavigationHeaderRight } from '@/navigation/NavigationHeaderRight';
import type { MoreStackParamList, RootStackParamList } from '@/navigation/routes';

import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * Joins both param lists because the rows mix targets: the payment routes belong to this stack,
 * while Appointment and Order are resolved by a navigator above it.
 */
type MoreNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MoreStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

// The account rows that exist already, until the More tab brings its own home.
const AccountRows = () => {
  const navigation = useNavigation<MoreNavigation>();
  // The title doubles as the React key of its row, so two rows must not share one.
  const rows = [
    {
      title: 'Past Appointments',
      open: () => navigation.navigate('Appointment', { screen: 'PastAppointments' }),
    },
    { title: 'Past Orders', open: () => navigation.navigate('Order', { screen: 'PastOrders' }) },
    { title: 'Payment Methods', open: () => navigation.navigate('PaymentMethods') },
    { title: 'Payment History', open: () => navigation.navigate('PaymentHistory') },
  ];
  return (
    <View style={styles.rows}>
      <Menu>
        {rows.map(({ title, open }) => (
          <Menu.Item key={title} onPress={open} accessoryRight={<Menu.Item.Accessories.Chevron />}>
            <Menu.Item.Title>{title}</Menu.Item.Title>
          </Menu.Item>
        ))}
      </Menu>
    </View>
  );
};

const MoreHomeScreen = () => {
  const logout = useLogout();
  return (
    <View style={styles.screen} testID="placeholder-MoreHome">
      <AccountRows />
      <Typography.Body style={styles.text}>Your account settings are on their way.</Typography.Body>
      <SquareButton color="white" onPress={logout}>
        Logout
      </SquareButton>
    </View>
  );
};

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline in the navigator would remount its screen each time. The in-page Back button
 * matters here because the routes using it set no headerLeft.
 */
const ScreenWithBack = () => <PlaceholderScreen showBack />;

/**
 * MoreHome comes first and is therefore the initial route. The payment screens pass HeaderLeft to
 * replace the hidden native back button.
 */
export const MoreNavigator = () => (
  <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false }}>
    <Stack.Screen
      name="MoreHome"
      component={MoreHomeScreen}
      options={{ title: 'More', headerRight: () => <NavigationHeaderRight /> }}
    />
    <Stack.Screen name="MyProfile" component={ScreenWithBack} options={{ title: 'My Profile' }} />
    <Stack.Screen
      name="PaymentMethods"
      component={PaymentMethodsScreen}
      options={{ title: 'Payment Methods', headerLeft: () => <HeaderLeft /> }}
    />
    <Stack.Screen
      name="PaymentHistory"
      component={PaymentHistoryScreen}
      options={{ title: 'Payment History', headerLeft: () => <HeaderLeft /> }}
    />
    <Stack.Screen name="CouponsList" component={ScreenWithBack} options={{ title: 'My Coupons' }} />
    <Stack.Screen name="Dev" component={ScreenWithBack} options={{ title: 'Dev' }} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: COLORS.background,
  },
  text: { color: COLORS.onyx100, textAlign: 'center' },
  rows: { alignSelf: 'stretch' },
});
