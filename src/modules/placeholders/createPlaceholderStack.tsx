import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type Options = {
  // a stack pushed on the root offers a way back from its first screen too
  isPushedOnRoot?: boolean;
  titles?: Record<string, string>;
  headerRight?: () => ReactNode;
};

// A stack of placeholder screens under a feature's exact route names, first route first.
export const createPlaceholderStack = (
  routes: readonly string[],
  { isPushedOnRoot = false, titles = {}, headerRight }: Options = {},
) => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = routes.map((name, index) => {
    const showBack = isPushedOnRoot || index > 0;
    const Screen = () => <PlaceholderScreen showBack={showBack} />;
    Screen.displayName = `${name}Placeholder`;
    return { name, Screen };
  });
  const Navigator = () => (
    <Stack.Navigator
      screenOptions={{ headerTitleAlign: 'center', headerBackVisible: false, headerRight }}
    >
      {screens.map(({ name, Screen }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Screen}
          options={{ title: titles[name] ?? name }}
        />
      ))}
    </Stack.Navigator>
  );
  return Navigator;
};
