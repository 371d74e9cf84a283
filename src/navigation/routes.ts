import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

// The sections of the Shop tab: "Book a Service", "Products & Bundles".
export type ShopStackParamList = {
  ShopHome: { selectedTab?: string } | undefined;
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
  CommunityHome: undefined;
  CommunityPostDetail: FeatureParams;
};

export type AppTabsParamList = {
  Home: undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

type StackOf<Routes extends string> = { [Route in Routes]: FeatureParams };

export type ProvidersStackParamList = StackOf<
  'ProviderDetails' | 'ProviderReviews' | 'ProviderAvailability' | 'ProviderServices'
>;
export type LocationsStackParamList = StackOf<'LocationServices' | 'LocationAvailability'>;
export type CartStackParamList = StackOf<
  | 'CartHome'
  | 'BookingType'
  | 'CartPickLocation'
  | 'CartPickProvider'
  | 'BookingPolicy'
  | 'PatronUpsell'
>;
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
} & StackOf<
  'PatronCheckout' | 'PatronCheckoutSuccess' | 'GiftCardCheckout' | 'GiftCardCheckoutSuccess'
>;
export type OrderStackParamList = StackOf<'PastOrders' | 'OrderDetail' | 'OrderCheckout'>;
export type AddyiStackParamList = StackOf<
  | 'AddyiQuestionnaire'
  | 'AddyiNotEligible'
  | 'AddyiReferral'
  | 'AddyiSubscription'
  | 'AddyiSubscriptionCancel'
  | 'AddyiSubscriptionCancelSuccess'
>;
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
export type GroupBookingStackParamList = StackOf<
  | 'GroupBookingHome'
  | 'GroupBookingProductList'
  | 'GroupBookingProviderList'
  | 'GroupBookingSuccess'
>;
export type AppointmentStackParamList = StackOf<
  | 'PastAppointments'
  | 'AppointmentDetails'
  | 'CancelAppointmentSuccess'
  | 'AppointmentReview'
  | 'AppointmentReviewSuccess'
>;
export type LearnStackParamList = StackOf<'LearnHome' | 'LearnDetail'>;
export type ReferralProgramStackParamList = StackOf<
  'ReferralProgramHome' | 'ReferralProgramContactList' | 'ReferralProgramSendInvite'
>;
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
  ServiceGroupDetails: { serviceGroup: unknown };
  ServiceDetails: { productId: number; businessId?: number; isLocationFlow?: boolean };
  AddyiServiceDetails: FeatureParams;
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
