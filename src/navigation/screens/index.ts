/* eslint-disable @typescript-eslint/no-require-imports */
import type { FeatureScreens } from './types';

// On the phones a feature's code is a plain require: Hermes maps bytecode, so splitting gains
// nothing there, and a lazy screen would flash a loader on its first push.
export const featureScreens: FeatureScreens = {
  Shop: () => require('@/modules/shop').ShopNavigator,
  Community: () =>
    require('@common/modules/community/navigation/CommunityNavigator').CommunityNavigator,
  Chat: () => require('@common/modules/chat/ChatNavigator').ChatNavigator,
  More: () => require('@/modules/more').MoreNavigator,
  ServiceGroupDetails: () => require('@/modules/shop').ServiceGroupDetailsScreen,
  ServiceDetails: () => require('@/modules/shop').ServiceDetailsScreen,
  AddyiServiceDetails: () => require('@/modules/shop').AddyiServiceDetailsScreen,
  ExternalProductDetails: () => require('@/modules/shop').ExternalPRoductDetailsScreen,
  BalanceActivity: () => require('@/modules/payments').BalanceActivityScreen,
  CustomerServiceConversation: () =>
    require('@common/modules/chat/customer-service/CustomerServiceConversationScreen')
      .CustomerServiceConversationScreen,
  Addyi: () => require('@/modules/addyi').AddyiNavigator,
  Providers: () => require('@/modules/providers').ProvidersNavigator,
  Locations: () => require('@/modules/locations').LocationsNavigator,
  Cart: () => require('@/modules/cart').CartNavigator,
  Checkout: () => require('@/modules/checkout').CheckoutNavigator,
  Funnel: () => require('@/modules/funnel').FunnelNavigator,
  Learn: () => require('@/modules/learn').LearnNavigator,
  Camera: () => require('@common/modules/camera').CameraScreen,
  Gallery: () => require('@common/modules/camera').GalleryScreen,
  VideoCall: () => require('@common/modules/chat/calls/VideoCallScreen').VideoCallScreen,
  ReferralProgram: () => require('@/modules/referral-program').ReferralProgramNavigator,
  GroupBooking: () => require('@/modules/group-booking').GroupBookingNavigator,
  Appointment: () => require('@/modules/appointment').AppointmentNavigator,
  Order: () => require('@/modules/orders').OrderNavigator,
  Patron: () => require('@/modules/patron').PatronNavigator,
};
