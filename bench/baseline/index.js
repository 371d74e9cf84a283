// A bare Expo app with the app's navigation skeleton (five bottom tabs inside a native stack,
// the safe-area provider and the status bar): the yardstick the bench compares the app against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Typography from './Title';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Screen = ({ route }) =>
  createElement(View, null, createElement(Typography, null, route.name));

const TAB_NAMES = ['Home', 'Shop', 'Community', 'Chat', 'More'];

const Tabs = () =>
  createElement(
    Tab.Navigator,
    null,
    TAB_NAMES.map((name) => createElement(Tab.Screen, { key: name, name, component: Screen })),
  );

const App = () =>
  createElement(
    SafeAreaProvider,
    null,
    createElement(
      NavigationContainer,
      null,
      createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        createElement(Stack.Screen, { name: 'Tabs', component: Tabs }),
        createElement(Stack.Screen, { name: 'Details', component: Screen }),
      ),
      createElement(StatusBar, { style: 'auto' }),
    ),
  );

registerRootComponent(App);
