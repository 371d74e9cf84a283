import type { NavigatorScreenParams } from '@react-navigation/native';

// The one typed route map of the app.
export type AuthStackParamList = {
  Welcome: undefined;
};

export type AppTabsParamList = {
  Home: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
