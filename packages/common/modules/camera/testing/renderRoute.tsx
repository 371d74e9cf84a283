import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Typography from '@common/components/Typography';

import type { RootStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Opened = {
  [Route in 'Camera' | 'Gallery']: { route: Route; params: RootStackParamList[Route] };
}['Camera' | 'Gallery'];

// The screen below the opened one: it opens the route once, and reads "Opener" when shown again.
const Opener = ({ opened, below }: { opened?: Opened; below?: ReactElement }) => {
  const navigation = useNavigation();
  useEffect(() => {
    if (opened) navigation.navigate(opened.route, opened.params as never);
  }, [navigation, opened]);
  return below ?? <Typography.Body>Opener</Typography.Body>;
};

// Renders a root route in a native stack, opened from a first screen as the app opens it.
export const renderInStack = ({
  opened,
  below,
  screens = {},
}: {
  opened?: Opened;
  below?: ReactElement;
  screens?: Partial<Record<'Camera' | 'Gallery', ComponentType>>;
}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <ActionSheetProvider>
          <Stack.Navigator initialRouteName="AppTabs" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppTabs">
              {() => <Opener opened={opened} below={below} />}
            </Stack.Screen>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name as 'Camera' | 'Gallery'} component={component} />
            ))}
          </Stack.Navigator>
        </ActionSheetProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
