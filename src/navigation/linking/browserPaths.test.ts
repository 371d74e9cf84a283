/*
 * Checks that the browser's address never shows a param outside a fixed list, whichever route is
 * open. The first group covers the sign-in screens with sample personal data. The second reads the
 * route map out of routes.ts with the TypeScript compiler, gives each route marked param values,
 * and runs the resulting states through getPathFromState. Each route is tried both as mounted
 * state and as nested params still waiting to be mounted, since a param could reach the path by
 * either way.
 */
import path from 'path';

import { getPathFromState as defaultPathOf } from '@react-navigation/native';
import ts from 'typescript';

import { LINKING as WEB_LINKING } from '../linking.web';

import { getStateFromPath, LINK_PREFIXES, LINKING_CONFIG } from './channelLink';
import { getPathFromState, WEB_LINKING_CONFIG } from './browserPaths';

const PHONE = '+12015550123';
const EMAIL = 'dana@example.com';

/**
 * Welcome lies beneath the tested screen, as after a push, so the expected path is that of the
 * stack's last route.
 */
const authState = (name: string, params?: object) => ({
  routes: [{ name: 'Auth', state: { routes: [{ name: 'Welcome' }, { name, params }] } }],
});

describe('the browser paths of the sign-in screens', () => {
  it.each([
    ['Login', { phoneNumber: PHONE, email: EMAIL }, '/login'],
    ['LoginVerify', { phoneNumber: PHONE }, '/login/code'],
    ['LoginVerify', { phoneNumber: PHONE, email: EMAIL }, '/login/code'],
    ['SetAddress', undefined, '/sign-up/address'],
  ])('%s with %j is at %s', (name, params, path) => {
    const shown = getPathFromState(authState(name, params) as never, WEB_LINKING_CONFIG as never);
    expect(shown).toBe(path);
    // Only the digits are searched for: the plus sign would be percent-encoded in a query, and a
    // search for the whole number could miss it. The same holds for the @ of the email below.
    expect(shown).not.toContain('2015550123');
    expect(shown).not.toContain('example.com');
  });

  // The control case: React Navigation's default puts params in the query, so the checks above do
  // test the sifting.
  it('would show them without this configuration', () => {
    const shown = defaultPathOf(authState('LoginVerify', { phoneNumber: PHONE }) as never);
    expect(decodeURIComponent(shown)).toContain(PHONE);
  });

  it('keeps the params of every other route', () => {
    const state = {
      routes: [
        {
          name: 'AppTabs',
          state: {
            routes: [
              {
                name: 'Chat',
                state: { routes: [{ name: 'ChannelDetail', params: { channelId: 'abc' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, WEB_LINKING_CONFIG as never)).toBe(
      '/chat/channel?channelId=abc',
    );
  });

  it('is the browser configuration only: the phones map no sign-in path', () => {
    expect(WEB_LINKING.getPathFromState).toBe(getPathFromState);
    expect(WEB_LINKING.getStateFromPath).toBe(getStateFromPath);
    expect(WEB_LINKING.prefixes).toEqual(LINK_PREFIXES);
    // WEB_LINKING_CONFIG spreads the phones' screens into a new object; adding Auth to the shared
    // one instead would fail here.
    expect(JSON.stringify(LINKING_CONFIG)).not.toContain('Auth');
  });
});

// Every route of the route map with the names of its params, read from the map's types, so that
// a route or param added later is walked too.
type MappedRoute = { path: string[]; params: string[] };

/**
 * Type-checks routes.ts under the project's own tsconfig, collects its aliases ending in
 * ParamList, and walks them from RootStackParamList. A property written as NavigatorScreenParams
 * of a list is a stack, so the walk goes on inside it; the others are leaves. AppTabs, then Chat,
 * then ChannelDetail thus gives one entry with a three-part path. A nested list has to be declared
 * in routes.ts under such a name to be found.
 */
const readRouteMap = (): MappedRoute[] => {
  const root = path.join(__dirname, '..', '..', '..');
  const routesFile = path.join(__dirname, '..', 'routes.ts');
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram([routesFile], { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  // Filled completely before the walk, so a list may refer to one declared further down.
  const lists = new Map<string, ts.Type>();
  program.getSourceFile(routesFile)?.forEachChild((node) => {
    if (ts.isTypeAliasDeclaration(node) && node.name.text.endsWith('ParamList')) {
      lists.set(node.name.text, checker.getTypeAtLocation(node.name));
    }
  });
  const walk = (list: string, prefix: string[]): MappedRoute[] =>
    checker.getPropertiesOfType(lists.get(list) as ts.Type).flatMap((route) => {
      const declaration = route.declarations?.[0];
      const typeText =
        declaration && ts.isPropertySignature(declaration) ? declaration.type?.getText() : '';
      // Read from the source text, because the resolved type no longer names the list it was made
      // from.
      const stack = typeText?.match(/NavigatorScreenParams<(\w+)>/)?.[1];
      const routePath = [...prefix, route.name];
      if (stack) return walk(stack, routePath);
      const type = checker.getTypeOfSymbol(route);
      // A union is taken member by member: asked as a whole, it would give only the properties its
      // members share, and none for a type that may be undefined.
      const members = type.isUnion() ? type.types : [type];
      const params = members.flatMap((member) =>
        checker.getPropertiesOfType(member).map(({ name }) => name),
      );
      // The Set drops names that several union members have in common.
      return [{ path: routePath, params: [...new Set(params)] }];
    });
  return walk('RootStackParamList', []);
};

// Ids of records and names of views; nothing a customer typed or was given to keep.
const ALLOWED_IN_PATH = [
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
];

/**
 * Read while the module loads, since it.each needs its table before any test runs.
 */
const ROUTES = readRouteMap();
const marker = (key: string) => `kept-${key}`;
/**
 * The extra key is in no list, so even a route without params has something that must stay hidden.
 */
const paramsFor = (keys: string[]) =>
  Object.fromEntries([...keys, 'anyOtherParam'].map((key) => [key, marker(key)]));

// The route mounted inside its stacks, or asked for through the params of its first stack.
const mountedState = ([name, ...inner]: string[], params: object): object => ({
  routes: [inner.length === 0 ? { name, params } : { name, state: mountedState(inner, params) }],
});
/**
 * For AppTabs, Chat, ChannelDetail this gives { screen: 'Chat', params: { screen: 'ChannelDetail',
 * params } }, the shape a nested navigate call leaves on the first route.
 */
const askedParams = ([name, ...inner]: string[], params: object): object =>
  inner.length === 0 ? params : { screen: inner[0], params: askedParams(inner, params) };
const askedState = (routePath: string[], params: object) => ({
  routes: [{ name: routePath[0], params: askedParams(routePath, params) }],
});

/**
 * The URL class needs a base to read a bare path; the host plays no part in the result.
 */
const shownParams = (shown: string) => [...new URL(shown, 'https://app.example').searchParams];

describe('the browser path of every route', () => {
  it('walks the whole route map', () => {
    const names = ROUTES.map((route) => route.path.join('/'));
    // A walk that lost whole stacks would otherwise pass unnoticed, as the cases below would just
    // be fewer.
    expect(names.length).toBeGreaterThan(80);
    expect(ROUTES).toContainEqual({
      path: ['Checkout', 'GiftCardCheckoutSuccess'],
      params: ['couponCode'],
    });
    expect(names).toEqual(
      expect.arrayContaining(['Auth/LoginVerify', 'AppTabs/Chat/ChannelDetail']),
    );
  });

  it.each(ROUTES.map((route) => [route.path.join('/'), route] as const))(
    '%s shows no param outside the allowed list',
    (_name, { path: routePath, params }) => {
      // Each value names its own key, so a value that turns up under another key is caught as
      // well.
      const values = paramsFor(params);
      for (const state of [mountedState(routePath, values), askedState(routePath, values)]) {
        const shown = getPathFromState(state as never, WEB_LINKING_CONFIG as never);
        for (const [key, value] of shownParams(shown)) {
          expect(ALLOWED_IN_PATH).toContain(key);
          expect(value).toBe(marker(key));
        }
        // Looks through the entire path, not just the query, for values that were to be left out.
        const hidden = Object.keys(values).filter((key) => !ALLOWED_IN_PATH.includes(key));
        for (const key of hidden) expect(decodeURIComponent(shown)).not.toContain(marker(key));
      }
    },
  );

  // Worked cases: a number such as orderId 4 is shown, a typed message or payment address is
  // dropped, and an allowed key is dropped too when its value is an object, as with userId.
  it.each([
    [
      ['Checkout', 'GiftCardCheckoutSuccess'],
      { couponCode: 'GIFT-7Q2' },
      '/Checkout/GiftCardCheckoutSuccess',
    ],
    [
      ['AppTabs', 'Chat', 'ChannelDetail'],
      { channelId: 'c1', defaultMessage: 'Hi' },
      '/chat/channel?channelId=c1',
    ],
    [
      ['Order', 'OrderCheckout'],
      { orderId: 4, webviewUrl: 'https://pay.example/s' },
      '/Order/OrderCheckout?orderId=4',
    ],
    [
      ['AppTabs', 'Community', 'CommunityStack', 'CommunityProfile'],
      { userId: { nested: 'x' } },
      '/Community/CommunityStack/CommunityProfile',
    ],
  ])('%j with %j is at %s', (routePath, params, expected) => {
    expect(
      getPathFromState(mountedState(routePath, params) as never, WEB_LINKING_CONFIG as never),
    ).toBe(expected);
    expect(
      getPathFromState(askedState(routePath, params) as never, WEB_LINKING_CONFIG as never),
    ).toBe(expected);
  });
});
