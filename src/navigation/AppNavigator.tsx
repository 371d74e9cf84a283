import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import Typography from '@common/components/Typography';

import { selectAccessToken, selectHasAddress, selectHasBasicInfo, useAppSelector } from '@/store';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Placeholder = ({ title }: { title: string }) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Typography.H1 testID="placeholder-title">{title}</Typography.H1>
  </View>
);

const AuthPlaceholder = () => <Placeholder title="Welcome" />;
const AppTabsPlaceholder = () => <Placeholder title="Home" />;

export const useIsSignedIn = () => {
  const accessToken = useAppSelector(selectAccessToken);
  const hasAddress = useAppSelector(selectHasAddress);
  const hasBasicInfo = useAppSelector(selectHasBasicInfo);
  return Boolean(accessToken) && hasAddress && hasBasicInfo;
};

export const AppNavigator = () => {
  const isSignedIn = useIsSignedIn();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <Stack.Screen name="AppTabs" component={AppTabsPlaceholder} />
      ) : (
        <Stack.Screen name="Auth" component={AuthPlaceholder} />
      )}
    </Stack.Navigator>
  );
};
