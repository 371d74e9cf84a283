// A bare Expo app with React Navigation: the yardstick the bench compares the app against.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';
import Typography from './Title';

const Stack = createNativeStackNavigator();

const Home = () => createElement(View, null, createElement(Typography, null, 'Welcome'));

const App = () =>
  createElement(
    NavigationContainer,
    null,
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'Home', component: Home }),
    ),
  );

registerRootComponent(App);
