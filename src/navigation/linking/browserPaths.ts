import { getPathFromState as pathOf, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';

import { LINKING_CONFIG } from './channelLink';

// The browser shows the sign-in screens under fixed paths.
const SIGN_IN_PATHS = {
  Welcome: 'welcome',
  Login: 'login',
  LoginVerify: 'login/code',
  SetAddress: 'sign-up/address',
  SetBasicInfo: 'sign-up/basic-info',
} as const;

export const WEB_LINKING_CONFIG: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    ...LINKING_CONFIG?.screens,
    Auth: { screens: SIGN_IN_PATHS },
  },
};

// The only params a browser path may show: record ids and the names of views. Every other one
// (a phone number, a gift card's code, a typed message, a payment page's address, a draft)
// stays in the navigation state, out of the address bar and the history.
export const PATH_PARAMS: ReadonlySet<string> = new Set([
  'channelId',
  'productId',
  'practitionerId',
  'orderId',
  'funnelId',
  'businessId',
  'providerId',
  'cartId',
  'activityId',
  'userId',
  'slug',
  'selectedTab',
  'selectedSubOption',
  'defaultFeed',
]);

type Route = { name: string; params?: object; state?: State } & Record<string, unknown>;
type State = { routes: Route[] } & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isShown = (value: unknown) => typeof value === 'string' || typeof value === 'number';

// A nested screen that is asked for but not yet mounted is still in the params
// ({screen, params}); it becomes the route's state, so its params are sifted too.
const nestedStateOf = (route: Route): State | undefined => {
  if (route.state) return route.state;
  const params: unknown = route.params;
  if (!isRecord(params) || typeof params.screen !== 'string') return undefined;
  const inner = isRecord(params.params) ? params.params : undefined;
  return { routes: [{ name: params.screen, ...(inner ? { params: inner } : {}) }] };
};

const pathParamsOf = (params: object | undefined) => {
  if (!params) return undefined;
  const shown = Object.entries(params).filter(
    ([key, value]) => PATH_PARAMS.has(key) && isShown(value),
  );
  return shown.length > 0 ? Object.fromEntries(shown) : undefined;
};

const sifted = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    const { params, state: _state, ...rest } = route;
    const nested = nestedStateOf(route);
    const shown = pathParamsOf(params);
    return {
      ...rest,
      ...(shown ? { params: shown } : {}),
      ...(nested ? { state: sifted(nested) } : {}),
    };
  }),
});

export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => pathOf(sifted(state as unknown as State) as never, options);
