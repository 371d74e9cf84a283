import type {
  CartStackParamList,
  CheckoutStackParamList,
  LearnStackParamList,
  PatronStackParamList,
  ProvidersStackParamList,
  ReferralProgramStackParamList,
  RootStackParamList,
  ShopStackParamList,
} from '@/navigation/routes';
import { Option, SubOption } from '@/modules/shop/enums';

// `read` gives the param's value as the route takes it, or undefined when it cannot be one.
type ParamRule = { read: (value: unknown) => unknown; required: boolean };
type Rules<Params> = { readonly [Key in keyof NonNullable<Params>]?: ParamRule };
type Target = { path: readonly string[]; rules: Readonly<Partial<Record<string, ParamRule>>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecordId = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;
// A record id, also when written as decimal text ("12").
const recordId = (value: unknown) => {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return isRecordId(number) ? number : undefined;
};
const isSlug = (value: unknown) =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,200}$/.test(value);
const isOneOf = (values: readonly string[]) => (value: unknown) =>
  typeof value === 'string' && values.includes(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
// The group card hands the whole group; a banner's group must have the same shape.
const isProductGroup = (value: unknown) =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  Array.isArray(value.products) &&
  value.products.every((product) => isRecord(product) && isRecordId(product.id));

type Check = (value: unknown) => boolean;
const kept = (is: Check) => (value: unknown) => (is(value) ? value : undefined);
const required = (is: Check): ParamRule => ({ read: kept(is), required: true });
const optional = (is: Check): ParamRule => ({ read: kept(is), required: false });
const requiredId: ParamRule = { read: recordId, required: true };
const optionalId: ParamRule = { read: recordId, required: false };

const rootRoute = <Route extends keyof RootStackParamList>(
  route: Route,
  rules: Rules<RootStackParamList[Route]> = {},
): Target => ({ path: [route], rules });

const stackRoute =
  <List>(stack: keyof RootStackParamList) =>
  <Route extends keyof List & string>(route: Route, rules: Rules<List[Route]> = {}): Target => ({
    path: [stack, route],
    rules,
  });

// The only screens a server text or banner may open, each with the params it may give and
// their types. Everything else a server asks for (a chat with a typed message, a payment page,
// the end of a road, a screen showing a record the server made up) is ignored.
export const SERVER_TARGETS: readonly Target[] = [
  {
    path: ['AppTabs', 'Shop', 'ShopHome'],
    rules: {
      selectedTab: optional(isOneOf(Object.values(Option))),
      selectedSubOption: optional(isOneOf(Object.values(SubOption))),
    } satisfies Rules<ShopStackParamList['ShopHome']>,
  },
  // a partner location's service keeps its business and flow
  rootRoute('ServiceDetails', {
    productId: requiredId,
    businessId: optionalId,
    isLocationFlow: optional(isBoolean),
  }),
  rootRoute('AddyiServiceDetails'),
  rootRoute('ServiceGroupDetails', { serviceGroup: required(isProductGroup) }),
  rootRoute('ExternalProductDetails', { productId: requiredId }),
  stackRoute<ProvidersStackParamList>('Providers')('ProviderDetails', {
    practitionerId: requiredId,
  }),
  stackRoute<LearnStackParamList>('Learn')('LearnHome'),
  stackRoute<LearnStackParamList>('Learn')('LearnDetail', { slug: required(isSlug) }),
  stackRoute<PatronStackParamList>('Patron')('PatronHome'),
  stackRoute<ReferralProgramStackParamList>('ReferralProgram')('ReferralProgramHome'),
  stackRoute<CheckoutStackParamList>('Checkout')('GiftCardCheckout'),
  stackRoute<CartStackParamList>('Cart')('CartHome'),
];

// A feature stack named alone opens on its first screen, as the app itself opens it.
const FIRST_SCREENS: Readonly<Partial<Record<keyof RootStackParamList, string>>> = {
  Learn: 'LearnHome',
  Patron: 'PatronHome',
  ReferralProgram: 'ReferralProgramHome',
  Cart: 'CartHome',
};

const withFirstScreen = (path: string[]) => {
  const first = path.length === 1 ? FIRST_SCREENS[path[0] as keyof RootStackParamList] : undefined;
  return first ? [path[0], first] : path;
};

export type NavigationTarget = { screen: string; params?: Record<string, unknown> };

// Told without any value the server sent: only route and param names.
const ignore = (reason: string) => {
  console.warn(`[navigateConfig] ignored: ${reason}`);
  return null;
};

// The route path a config names, with the params of its last screen.
const pathOf = (config: Record<string, unknown>) => {
  const path: string[] = [];
  let level: unknown = config;
  let params: Record<string, unknown> = {};
  while (isRecord(level) && 'screen' in level) {
    if (typeof level.screen !== 'string') return null;
    path.push(level.screen);
    if (level.params !== undefined && !isRecord(level.params)) return null;
    params = level.params ?? {};
    level = level.params;
  }
  return { path, params };
};

const nest = (path: readonly string[], params: Record<string, unknown>): NavigationTarget => {
  const [screen, ...inner] = path;
  if (inner.length === 0) return Object.keys(params).length > 0 ? { screen, params } : { screen };
  return { screen, params: nest(inner, params) as unknown as Record<string, unknown> };
};

const samePath = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

// The target of a server text's `navigateConfig`, or null when it is no JSON or names a screen
// that server data may not open. A param that is not listed or has the wrong type is dropped;
// a target left without a param it needs is ignored.
export const parseNavigateConfig = (config: string | null | undefined): NavigationTarget | null => {
  if (!config) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return ignore('not JSON');
  }
  const named = isRecord(parsed) ? pathOf(parsed) : null;
  if (!named || named.path.length === 0) return ignore('no screen');
  const path = withFirstScreen(named.path);
  const { params } = named;
  const target = SERVER_TARGETS.find((allowed) => samePath(allowed.path, path));
  const where = path.join('/').slice(0, 120);
  if (!target) return ignore(`${where} is not a screen server data may open`);

  const taken: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const rule = Object.hasOwn(target.rules, key) ? target.rules[key] : undefined;
    if (!rule) ignore(`${where} takes no param ${key.slice(0, 60)}`);
    else {
      const read = rule.read(value);
      if (read === undefined) ignore(`${where} param ${key} has the wrong type`);
      else taken[key] = read;
    }
  }
  const missing = Object.keys(target.rules).find(
    (key) => target.rules[key]?.required && !(key in taken),
  );
  if (missing) return ignore(`${where} needs its param ${missing}`);
  return nest(target.path, taken);
};
