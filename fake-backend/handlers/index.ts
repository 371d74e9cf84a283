import { authHandlers } from './auth';
import { placesHandlers } from './places';
import { cartHandlers } from './carts';
import { customerHandlers } from './customers';
import { featureFlagHandlers } from './featureFlags';
import { pictureHandlers } from './pictures';
import { productHandlers } from './products';
import { pushNotificationHandlers } from './pushNotifications';
import { uploadHandlers } from './uploads';
import { affiliateHandlers } from './affiliates';
import { couponHandlers } from './coupons';
import { featureConfigurationHandlers } from './featureConfigurations';
import { funnelHandlers } from './funnels';
import { giftCardHandlers } from './giftCards';
import { partnerHandlers } from './partners';
import { patronHandlers } from './patron';
import { practitionerHandlers } from './practitioners';
import { referralHandlers } from './referrals';
import { reviewHandlers } from './reviews';
import { groupBookingHandlers } from './groupBookings';
import { orderHandlers } from './orders';
import { learnHandlers } from './learn';
import { communicationsHandlers } from './communications';
import { streamDemoHandlers } from './streamDemo';
import { communityHandlers } from './community';
import { communityBenchHandlers } from './communityBench';
import { communityFeedHandlers } from './communityFeeds';
import { orderPaymentPageHandlers } from './orderPaymentPage';
import { paymentDemoHandlers } from './paymentDemo';
import { sitePageHandlers } from './sitePages';

// Every handler of the fake backend: Jest's request interception and the browser preview's
// server both serve this list.
export const handlers = [
  ...authHandlers,
  ...placesHandlers,
  ...featureFlagHandlers,
  ...uploadHandlers,
  ...pushNotificationHandlers,
  ...customerHandlers,
  ...cartHandlers,
  ...productHandlers,
  ...pictureHandlers,
  ...practitionerHandlers,
  ...reviewHandlers,
  ...groupBookingHandlers,
  ...orderHandlers,
  ...funnelHandlers,
  ...partnerHandlers,
  ...couponHandlers,
  ...giftCardHandlers,
  ...patronHandlers,
  ...affiliateHandlers,
  ...referralHandlers,
  ...featureConfigurationHandlers,
  ...learnHandlers,
  ...communicationsHandlers,
  ...communityFeedHandlers,
  ...streamDemoHandlers,
  ...communityHandlers,
  ...communityBenchHandlers,
  ...paymentDemoHandlers,
  ...orderPaymentPageHandlers,
  ...sitePageHandlers,
];
