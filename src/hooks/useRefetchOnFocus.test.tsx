import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import Typography from '@common/components/Typography';

import { useRefetchOnFocus } from './useRefetchOnFocus';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

const renderStack = (refetch: () => unknown) => {
  const First = () => {
    useRefetchOnFocus({ refetch });
    return <Typography.Body>first</Typography.Body>;
  };
  const Second = () => <Typography.Body>second</Typography.Body>;
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

describe('useRefetchOnFocus', () => {
  it('skips the first focus and refetches on every later one', async () => {
    const refetch = jest.fn();
    const navigation = renderStack(refetch);
    await screen.findByText('first');
    expect(refetch).not.toHaveBeenCalled();
    for (const expected of [1, 2]) {
      act(() => navigation.navigate('Second'));
      await screen.findByText('second');
      act(() => navigation.goBack());
      await act(async () => undefined);
      expect(refetch).toHaveBeenCalledTimes(expected);
    }
  });

  it('swallows a refetch that rejects', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const navigation = renderStack(refetch);
    await screen.findByText('first');
    act(() => navigation.navigate('Second'));
    await screen.findByText('second');
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
