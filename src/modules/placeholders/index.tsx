import type {
  AddyiStackParamList,
  AppointmentStackParamList,
  CartStackParamList,
  ChatStackParamList,
  CheckoutStackParamList,
  CommunityStackParamList,
  FunnelStackParamList,
  GroupBookingStackParamList,
  LearnStackParamList,
  LocationsStackParamList,
  OrderStackParamList,
  PatronStackParamList,
  ProvidersStackParamList,
  ReferralProgramStackParamList,
  ShopStackParamList,
} from '@/navigation/routes';

import { createPlaceholderStack } from './createPlaceholderStack';
import { PlaceholderScreen } from './PlaceholderScreen';

// Until each subsystem brings its own screens, its routes show placeholders under their
// exact names, so every navigation of the app already lands somewhere.
const routesOf = <ParamList,>(routes: readonly (keyof ParamList & string)[]) => routes;
/**
 * Shared by the stacks that are entered from another screen: it gives even their first placeholder
 * a Back button. The shop, community and chat stacks leave it out, so their first screen has none.
 */
const onRoot = { isPushedOnRoot: true };

const ScreenWithBack = () => <PlaceholderScreen showBack />;

/**
 * Rendered without showBack, so there is no Back button in the page.
 */
export const HomeScreen = () => <PlaceholderScreen />;

export const ShopNavigator = createPlaceholderStack(routesOf<ShopStackParamList>(['ShopHome']), {
  titles: { ShopHome: 'Shop' },
});
/**
 * CommunityHome sits at index 0 and gets no Back button, while CommunityPostDetail at index 1
 * does. The latter has no entry in titles, so its header falls back to the route name.
 */
export const CommunityNavigator = createPlaceholderStack(
  routesOf<CommunityStackParamList>(['CommunityHome', 'CommunityPostDetail']),
  { titles: { CommunityHome: 'Community' } },
);
export const ChatNavigator = createPlaceholderStack(
  routesOf<ChatStackParamList>(['ListChannels', 'ChannelDetail']),
  { titles: { ListChannels: 'Messages' } },
);

/**
 * This and the similar exports below have identical bodies but stay separate components, so one
 * can be replaced without touching the others.
 */
export const ServiceGroupDetailsScreen = () => <PlaceholderScreen />;
export const ServiceDetailsScreen = () => <PlaceholderScreen />;
export const AddyiServiceDetailsScreen = () => <PlaceholderScreen />;
export const ExternalPRoductDetailsScreen = () => <PlaceholderScreen />;
export const BalanceActivityScreen = () => <PlaceholderScreen />;
export const CustomerServiceConversationScreen = () => <PlaceholderScreen />;

export const VideoCallScreen = ScreenWithBack;

export const AddyiNavigator = createPlaceholderStack(
  routesOf<AddyiStackParamList>([
    'AddyiQuestionnaire',
    'AddyiNotEligible',
    'AddyiReferral',
    'AddyiSubscription',
    'AddyiSubscriptionCancel',
    'AddyiSubscriptionCancelSuccess',
  ]),
  onRoot,
);
/**
 * Shares its export name and its four route names with the navigator in src/modules/providers, so
 * the import path decides which of the two is used.
 */
export const ProvidersNavigator = createPlaceholderStack(
  routesOf<ProvidersStackParamList>([
    'ProviderDetails',
    'ProviderReviews',
    'ProviderAvailability',
    'ProviderServices',
  ]),
  onRoot,
);
export const LocationsNavigator = createPlaceholderStack(
  routesOf<LocationsStackParamList>(['LocationServices', 'LocationAvailability']),
  onRoot,
);
/**
 * CartHome is the target of CartButton, and PatronUpsell is where the provider availability screen
 * can end. Renaming either here would break those navigate calls.
 */
export const CartNavigator = createPlaceholderStack(
  routesOf<CartStackParamList>([
    'CartHome',
    'BookingType',
    'CartPickLocation',
    'CartPickProvider',
    'BookingPolicy',
    'PatronUpsell',
  ]),
  onRoot,
);
export const CheckoutNavigator = createPlaceholderStack(
  routesOf<CheckoutStackParamList>([
    'CheckoutHome',
    'BillingMethod',
    'CheckoutSuccess',
    'PatronCheckout',
    'PatronCheckoutSuccess',
    'GiftCardCheckout',
    'GiftCardCheckoutSuccess',
  ]),
  onRoot,
);
export const FunnelNavigator = createPlaceholderStack(
  routesOf<FunnelStackParamList>([
    'FunnelReview',
    'Questionnaire',
    'Allergies',
    'Medications',
    'AdditionalInfo',
    'Consent',
    'PictureUpload',
    'DocumentUpload',
    'BookingComplete',
  ]),
  onRoot,
);
export const LearnNavigator = createPlaceholderStack(
  routesOf<LearnStackParamList>(['LearnHome', 'LearnDetail']),
  onRoot,
);
export const ReferralProgramNavigator = createPlaceholderStack(
  routesOf<ReferralProgramStackParamList>([
    'ReferralProgramHome',
    'ReferralProgramContactList',
    'ReferralProgramSendInvite',
  ]),
  onRoot,
);
export const GroupBookingNavigator = createPlaceholderStack(
  routesOf<GroupBookingStackParamList>([
    'GroupBookingHome',
    'GroupBookingProductList',
    'GroupBookingProviderList',
    'GroupBookingSuccess',
  ]),
  onRoot,
);
/**
 * PastAppointments, like PastOrders in the order stack below, is opened by name from the account
 * rows of the More tab.
 */
export const AppointmentNavigator = createPlaceholderStack(
  routesOf<AppointmentStackParamList>([
    'PastAppointments',
    'AppointmentDetails',
    'CancelAppointmentSuccess',
    'AppointmentReview',
    'AppointmentReviewSuccess',
  ]),
  onRoot,
);
export const OrderNavigator = createPlaceholderStack(
  routesOf<OrderStackParamList>(['PastOrders', 'OrderDetail', 'OrderCheckout']),
  onRoot,
);
export const PatronNavigator = createPlaceholderStack(
  routesOf<PatronStackParamList>(['PatronHome', 'PatronCancel', 'PatronCancelSuccess']),
  onRoot,
);

export { CartButton } from './CartButton';
