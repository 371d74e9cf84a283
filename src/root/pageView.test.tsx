import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import Typography from '@common/components/Typography';

import { CommonContexts, NavigationContext } from '@/contexts';

import { AppNewVersionNotifier } from './AppNewVersionNotifier';

type Routes = { Home: undefined; ServiceDetails: { productId: number } };
const Stack = createNativeStackNavigator<Routes>();

const navigation = createNavigationContainerRef<Routes>();

const Screen = () => {
  return (
    <View>
      <Typography.Body>screen</Typography.Body>
    </View>
  );
};

const Harness = ({ onRouteChange }: { onRouteChange: (name: string) => void }) => {
  const { onReady, onStateChange } = useContext(NavigationContext);
  return (
    <NavigationContainer
      ref={navigation}
      onReady={onReady}
      onStateChange={(state) => state && onStateChange(state)}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen
          name="ServiceDetails"
          component={Screen}
          getId={({ params }) => String(params.productId)}
        />
      </Stack.Navigator>
      <AppNewVersionNotifier onRouteChange={onRouteChange} />
    </NavigationContainer>
  );
};

describe('page views', () => {
  it('sends one event per change of route name, none for a move within one name', async () => {
    const onRouteChange = jest.fn();
    render(
      <CommonContexts>
        <Harness onRouteChange={onRouteChange} />
      </CommonContexts>,
    );
    await screen.findAllByText('screen');
    // no state has been reported before the first move: nothing is sent for it
    expect(onRouteChange).not.toHaveBeenCalled();
    await act(async () => navigation.navigate('ServiceDetails', { productId: 1 }));
    await act(async () => navigation.navigate('ServiceDetails', { productId: 2 }));
    expect(onRouteChange.mock.calls).toEqual([['ServiceDetails']]);
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(onRouteChange.mock.calls).toEqual([['ServiceDetails'], ['Home']]);
  });
});
