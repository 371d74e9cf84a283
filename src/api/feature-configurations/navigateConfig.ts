import type {
  AddyiStackParamList,
  AppointmentStackParamList,
  AppTabsParamList,
  CartStackParamList,
  ChatStackParamList,
  CheckoutStackParamList,
  CommunityRegisterParamList,
  CommunityStackParamList,
  CommunityTabParamList,
  FunnelStackParamList,
  GroupBookingStackParamList,
  LearnStackParamList,
  LocationsStackParamList,
  MoreStackParamList,
  OrderStackParamList,
  PatronStackParamList,
  ProvidersStackParamList,
  ReferralProgramStackParamList,
  RootStackParamList,
  ShopStackParamList,
} from '@/navigation/routes';

type RouteTree = { readonly [route: string]: RouteTree | true };

const leaves = <ParamList>(names: Record<keyof ParamList, true>) => names;

// Every route of the app by name, nested stacks with their screens, so that a target named by
// server data can be checked before the app moves there.
const ROUTE_TREE = {
  Auth: true,
  AppTabs: {
    Home: true,
    Shop: leaves<ShopStackParamList>({ ShopHome: true }),
    Community: {
      CommunityStack: leaves<CommunityStackParamList>({
        CommunityHome: true,
        CommunityPostDetail: true,
        CommunityProfile: true,
        CommunityProviderReviews: true,
        CommunityTagFeed: true,
        CommunityActivity: true,
        CommunityEvents: true,
        CommunitySearch: true,
        CommunityNewPost: true,
        CommunityFollowingOrFollowers: true,
        CommunityEditProfile: true,
        CommunityEventRegistration: true,
      }),
      CommunityRegisterStack: leaves<CommunityRegisterParamList>({
        CommunityRegisterUsername: true,
        CommunityRegisterProfileImg: true,
      }),
    } satisfies Record<keyof CommunityTabParamList, RouteTree>,
    Chat: leaves<ChatStackParamList>({ ListChannels: true, ChannelDetail: true }),
    More: leaves<MoreStackParamList>({
      MoreHome: true,
      MyProfile: true,
      PaymentMethods: true,
      PaymentHistory: true,
      CouponsList: true,
      Dev: true,
    }),
  } satisfies Record<keyof AppTabsParamList, RouteTree | true>,
  ServiceGroupDetails: true,
  ServiceDetails: true,
  AddyiServiceDetails: true,
  ExternalProductDetails: true,
  BalanceActivity: true,
  CustomerServiceConversation: true,
  Addyi: leaves<AddyiStackParamList>({
    AddyiQuestionnaire: true,
    AddyiNotEligible: true,
    AddyiReferral: true,
    AddyiSubscription: true,
    AddyiSubscriptionCancel: true,
    AddyiSubscriptionCancelSuccess: true,
  }),
  Providers: leaves<ProvidersStackParamList>({
    ProviderDetails: true,
    ProviderReviews: true,
    ProviderAvailability: true,
    ProviderServices: true,
  }),
  Locations: leaves<LocationsStackParamList>({
    LocationServices: true,
    LocationAvailability: true,
  }),
  Cart: leaves<CartStackParamList>({
    CartHome: true,
    BookingType: true,
    CartPickLocation: true,
    CartPickProvider: true,
    BookingPolicy: true,
    PatronUpsell: true,
  }),
  Checkout: leaves<CheckoutStackParamList>({
    CheckoutHome: true,
    BillingMethod: true,
    CheckoutSuccess: true,
    PatronCheckout: true,
    PatronCheckoutSuccess: true,
    GiftCardCheckout: true,
    GiftCardCheckoutSuccess: true,
  }),
  Funnel: leaves<FunnelStackParamList>({
    FunnelReview: true,
    Questionnaire: true,
    Allergies: true,
    Medications: true,
    AdditionalInfo: true,
    Consent: true,
    PictureUpload: true,
    DocumentUpload: true,
    BookingComplete: true,
  }),
  Learn: leaves<LearnStackParamList>({ LearnHome: true, LearnDetail: true }),
  Camera: true,
  Gallery: true,
  VideoCall: true,
  ReferralProgram: leaves<ReferralProgramStackParamList>({
    ReferralProgramHome: true,
    ReferralProgramContactList: true,
    ReferralProgramSendInvite: true,
  }),
  GroupBooking: leaves<GroupBookingStackParamList>({
    GroupBookingHome: true,
    GroupBookingProductList: true,
    GroupBookingProviderList: true,
    GroupBookingSuccess: true,
  }),
  Appointment: leaves<AppointmentStackParamList>({
    PastAppointments: true,
    AppointmentDetails: true,
    CancelAppointmentSuccess: true,
    AppointmentReview: true,
    AppointmentReviewSuccess: true,
  }),
  Order: leaves<OrderStackParamList>({ PastOrders: true, OrderDetail: true, OrderCheckout: true }),
  Patron: leaves<PatronStackParamList>({
    PatronHome: true,
    PatronCancel: true,
    PatronCancelSuccess: true,
  }),
} satisfies Record<keyof RootStackParamList, RouteTree | true>;

// Routes a server text may never open: they take a web address, a payment or a call, or they
// only make sense at the end of a road the customer walked. A path covers every screen under it.
export const FORBIDDEN_TEXT_TARGETS: readonly string[] = [
  'Auth',
  'Order/OrderCheckout',
  'VideoCall',
  'CustomerServiceConversation',
  'Checkout/BillingMethod',
  'Checkout/CheckoutSuccess',
  'Checkout/PatronCheckoutSuccess',
  'Checkout/GiftCardCheckoutSuccess',
  'Funnel',
];

export type NavigationTarget = { screen: string; params?: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The route path a target names: the screen, then each nested `params.screen`.
const pathOf = ({ screen, params }: NavigationTarget): string[] | null => {
  const path = [screen];
  let inner: unknown = params;
  while (isRecord(inner) && 'screen' in inner) {
    if (typeof inner.screen !== 'string') return null;
    path.push(inner.screen);
    inner = inner.params;
  }
  return path;
};

const isKnownPath = (path: string[]) => {
  let tree: RouteTree | true = ROUTE_TREE;
  for (const name of path) {
    if (tree === true || !Object.hasOwn(tree, name)) return false;
    tree = tree[name];
  }
  return true;
};

const isForbiddenPath = (path: string[]) =>
  path.some((_, index) => FORBIDDEN_TEXT_TARGETS.includes(path.slice(0, index + 1).join('/')));

// The target of a text's `navigateConfig`, or null when it is no JSON, names no route of the
// app, or names one a server text may not open.
export const parseNavigateConfig = (config: string | null | undefined): NavigationTarget | null => {
  if (!config) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.screen !== 'string') return null;
  if (parsed.params !== undefined && !isRecord(parsed.params)) return null;
  const target: NavigationTarget = {
    screen: parsed.screen,
    params: parsed.params as Record<string, unknown> | undefined,
  };
  const path = pathOf(target);
  if (!path || !isKnownPath(path) || isForbiddenPath(path)) return null;
  return target;
};
