import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainFeed } from '@common/modules/community/constants';

import type { DeviceContact } from '@/api/referrals/types';
import type { ProductGroup } from '@/api/products/types';
import type { LearnArticle } from '@/modules/learn/api/types';
import type { Option as ShopOption, SubOption as ShopSubOption } from '@/modules/shop/enums';

// The one typed route map of the app. Route names are the texts every screen navigates by.

// Params a feature screen receives from the screen that opens it, until that screen's own
// record is known here.
type FeatureParams = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  Welcome: undefined;
  // e-mail mode when a phone number comes without an e-mail
  Login: { phoneNumber?: string; email?: string } | undefined;
  LoginVerify: { phoneNumber: string; email?: string };
  SetAddress: undefined;
  SetBasicInfo: undefined;
};

// The Shop home's view and products sub-tab; each applies once, on the arrival that brings it.
export type ShopStackParamList = {
  ShopHome: { selectedTab?: ShopOption; selectedSubOption?: ShopSubOption } | undefined;
};

export type ChatStackParamList = {
  ListChannels: undefined;
  ChannelDetail: { channelId: string; defaultMessage?: string };
};

export type MoreStackParamList = {
  MoreHome: undefined;
  MyProfile: undefined;
  PaymentMethods: undefined;
  PaymentHistory: undefined;
  CouponsList: undefined;
  Dev: undefined;
};

export type CommunityStackParamList = {
  CommunityHome: { resetScroll?: boolean; defaultFeed?: MainFeed } | undefined;
  CommunityPostDetail: {
    activityId: string;
    isCommenting?: boolean;
    replyToCommentId?: string;
    replyToCommentAuthorId?: string;
    editCommentId?: string;
    editReplyId?: string;
    editText?: string;
    feedSlug?: string;
    feedUserId?: string;
    isProviderGroupPost?: boolean;
  };
  CommunityProfile: { userId?: string; userName?: string } | undefined;
  CommunityProviderReviews: {
    practitionerId: number;
    practitionerName?: string;
    practitionerUserId: number | string;
  };
  CommunityTagFeed: { tag: string; isProviderGroupPost?: boolean };
  CommunityActivity: undefined;
  CommunityEvents: undefined;
  CommunitySearch: { autofocusInput?: boolean } | undefined;
  CommunityNewPost:
    | { activityId?: string; defaultSelectedTags?: string[]; isProviderGroupPost?: boolean }
    | undefined;
  CommunityFollowingOrFollowers: { userId: string; type: 'followers' | 'following' };
  // the customer app's own community routes
  CommunityEditProfile: undefined;
  CommunityEventRegistration: { code: string };
};

export type CommunityDrawerParamList = {
  CommunityStack: NavigatorScreenParams<CommunityStackParamList> | undefined;
};

export type CommunityRegisterParamList = {
  CommunityRegisterUsername: undefined;
  CommunityRegisterProfileImg: undefined;
};

// Members reach the community stack, everyone else the join flow.
export type CommunityTabParamList = CommunityDrawerParamList & {
  CommunityRegisterStack: NavigatorScreenParams<CommunityRegisterParamList> | undefined;
};

export type AppTabsParamList = {
  Home: undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Community: NavigatorScreenParams<CommunityTabParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

type StackOf<Routes extends string> = { [Route in Routes]: FeatureParams };

// A provider's user id (carts, availability, chats); `practitionerId` is its record's id.
type ProviderUserIdParam = number | string;
export type ProvidersStackParamList = {
  ProviderDetails: { practitionerId: number };
  ProviderReviews: {
    practitionerId: number;
    practitionerName: string;
    practitionerUserId: ProviderUserIdParam;
  };
  ProviderAvailability: {
    providerId: ProviderUserIdParam;
    providerName: string;
    straightToTheCheckout?: boolean;
  };
  ProviderServices: { providerId: ProviderUserIdParam; isLocationFlow?: boolean };
};
export type LocationsStackParamList = {
  LocationServices: { businessId: number; locationName: string };
  LocationAvailability: {
    businessId: number;
    locationName: string;
    productIds: number[];
    providerId?: ProviderUserIdParam;
  };
};
// Cart ids are numbers, as the cart state keeps them.
export type CartStackParamList = {
  // set by the catalogue when the customer books at a partner location
  CartHome: { isLocationFlow?: boolean; businessId?: number } | undefined;
  BookingType: { providerId?: ProviderUserIdParam; providerName?: string } | undefined;
  CartPickLocation: { providerId?: ProviderUserIdParam } | undefined;
  CartPickProvider: undefined;
  BookingPolicy: { onConfirm?: () => void; isSubscription: boolean };
  PatronUpsell: { cartId?: number } | undefined;
};
export type CheckoutStackParamList = {
  // without a cart id, the cart the cart state holds
  CheckoutHome: { cartId?: number | string } | undefined;
  BillingMethod: { cartId: number | string; affiliateCode: string | null };
  CheckoutSuccess: {
    funnelId: number;
    funnelStatus: string;
    hasMedicalFunnel: boolean;
    isSubscription: boolean;
  };
  PatronCheckout: undefined;
  PatronCheckoutSuccess: undefined;
  GiftCardCheckout: undefined;
  // the bought card's code, to be shared
  GiftCardCheckoutSuccess: { couponCode: string };
};
export type OrderStackParamList = {
  PastOrders: undefined;
  OrderDetail: { orderId: number };
  // the payment web page the backend handed out for the order
  OrderCheckout: { webviewUrl: string; orderId: number };
};
// Without a product id the Addyi product itself.
export type AddyiStackParamList = {
  AddyiQuestionnaire: { productId?: number } | undefined;
  AddyiNotEligible: { genderMismatch?: boolean } | undefined;
  AddyiReferral: { productId?: number } | undefined;
  AddyiSubscription: undefined;
  AddyiSubscriptionCancel: { productId?: number } | undefined;
  AddyiSubscriptionCancelSuccess: undefined;
};
// Every intake step is opened for one booking.
type FunnelStepParams = { funnelId: number };
export type FunnelStackParamList = {
  FunnelReview: FunnelStepParams;
  Questionnaire: FunnelStepParams;
  Allergies: FunnelStepParams;
  Medications: FunnelStepParams;
  AdditionalInfo: FunnelStepParams;
  Consent: FunnelStepParams;
  PictureUpload: FunnelStepParams;
  DocumentUpload: FunnelStepParams;
  BookingComplete: FunnelStepParams;
};
// The event's place: the treatment address shape, coordinates null when unknown.
export type GroupBookingLocation = {
  streetAddress?: string;
  zipcode?: string;
  lat: number | null;
  lng: number | null;
  city?: string;
  state?: string;
};
export type GroupBookingEvent = {
  eventDescription: string;
  guests: number;
  location: GroupBookingLocation;
};
export type GroupBookingStackParamList = {
  GroupBookingHome: undefined;
  GroupBookingProductList: GroupBookingEvent;
  GroupBookingProviderList: GroupBookingEvent & { products: { id: number; name: string }[] };
  GroupBookingSuccess: undefined;
};
export type AppointmentStackParamList = {
  PastAppointments: undefined;
  AppointmentDetails: { funnelId: number; isSubscription?: boolean };
  CancelAppointmentSuccess: { willBeCharged: boolean };
  AppointmentReview: { funnelId: number };
  AppointmentReviewSuccess: undefined;
};
export type LearnStackParamList = {
  LearnHome: undefined;
  // an article from the grid, or the slug of one to read
  LearnDetail: { data: LearnArticle; slug?: undefined } | { slug: string; data?: undefined };
};
export type ReferralProgramStackParamList = {
  ReferralProgramHome: undefined;
  ReferralProgramContactList: undefined;
  ReferralProgramSendInvite: { list: DeviceContact[] };
};
export type PatronStackParamList = StackOf<'PatronHome' | 'PatronCancel' | 'PatronCancelSuccess'>;

// A picked or captured media item with local file URIs.
export type LocalAssetParam = {
  asset: { uri: string };
  thumbnail: { uri: string };
  type: 'image' | 'video';
};

export type GalleryMediaParam = { url: string; isVideo: boolean };

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  ServiceGroupDetails: { serviceGroup: ProductGroup };
  ServiceDetails: { productId: number; businessId?: number; isLocationFlow?: boolean };
  AddyiServiceDetails: undefined;
  ExternalProductDetails: { productId: number };
  BalanceActivity: undefined;
  CustomerServiceConversation: undefined;
  Addyi: NavigatorScreenParams<AddyiStackParamList> | undefined;
  Providers: NavigatorScreenParams<ProvidersStackParamList> | undefined;
  Locations: NavigatorScreenParams<LocationsStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  Funnel: NavigatorScreenParams<FunnelStackParamList> | undefined;
  Learn: NavigatorScreenParams<LearnStackParamList> | undefined;
  Camera: {
    title?: string;
    mode?: 'image' | 'video';
    onFinish?: (asset: LocalAssetParam) => unknown;
  };
  Gallery: { medias: GalleryMediaParam[]; initialIndex?: number };
  VideoCall: { callId: string };
  ReferralProgram: NavigatorScreenParams<ReferralProgramStackParamList> | undefined;
  GroupBooking: NavigatorScreenParams<GroupBookingStackParamList> | undefined;
  Appointment: NavigatorScreenParams<AppointmentStackParamList> | undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  Patron: NavigatorScreenParams<PatronStackParamList> | undefined;
};

export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type AuthStackScreenProps<Route extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Route>,
  RootStackScreenProps<'Auth'>
>;

export type AppTabsScreenProps<Route extends keyof AppTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParamList, Route>,
  RootStackScreenProps<'AppTabs'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
