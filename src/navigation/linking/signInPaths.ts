import { getPathFromState as pathOf, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';

import { LINKING_CONFIG } from './channelLink';

// The browser shows the sign-in screens under fixed paths, without their params: the phone number
// and the e-mail address never reach the address bar or the history.
const SIGN_IN_PATHS = {
  Welcome: 'welcome',
  Login: 'login',
  LoginVerify: 'login/code',
  SetAddress: 'sign-up/address',
  SetBasicInfo: 'sign-up/basic-info',
} as const;

const SIGN_IN_ROUTES = new Set<string>(Object.keys(SIGN_IN_PATHS));

export const WEB_LINKING_CONFIG: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    ...LINKING_CONFIG?.screens,
    Auth: { screens: SIGN_IN_PATHS },
  },
};

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[] } & Record<string, unknown>;

const withoutSignInParams = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    const { params, ...rest } = route;
    return {
      ...rest,
      ...(params !== undefined && !SIGN_IN_ROUTES.has(route.name) ? { params } : {}),
      ...(route.state ? { state: withoutSignInParams(route.state) } : {}),
    };
  }),
});

export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => pathOf(withoutSignInParams(state as unknown as State) as never, options);
