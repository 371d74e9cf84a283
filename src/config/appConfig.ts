// Every value comes from the build's environment. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when it is written out literally, hence the long record below.
const read = (name: string, value: string | undefined): string => {
  if (value === undefined || value === '') {
    throw new Error(
      `Missing setting ${name}: set it in the build's environment (see .env.example)`,
    );
  }
  return value;
};

export const appConfig = {
  API_URL: read('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL),
  NEXT_API_URL: read('EXPO_PUBLIC_NEXT_API_URL', process.env.EXPO_PUBLIC_NEXT_API_URL),
  WEBSITE_URL: read('EXPO_PUBLIC_WEBSITE_URL', process.env.EXPO_PUBLIC_WEBSITE_URL),
  STRIPE_PUBLISHABLE_KEY: read(
    'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  ),
  STRIPE_MERCHANT_ID: read(
    'EXPO_PUBLIC_STRIPE_MERCHANT_ID',
    process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID,
  ),
  STRAPI_API_URL: read('EXPO_PUBLIC_STRAPI_API_URL', process.env.EXPO_PUBLIC_STRAPI_API_URL),
  STRAPI_API_TOKEN: read('EXPO_PUBLIC_STRAPI_API_TOKEN', process.env.EXPO_PUBLIC_STRAPI_API_TOKEN),
  IMGIX_MAIN_URL: read('EXPO_PUBLIC_IMGIX_MAIN_URL', process.env.EXPO_PUBLIC_IMGIX_MAIN_URL),
  IMGIX_CMS_URL: read('EXPO_PUBLIC_IMGIX_CMS_URL', process.env.EXPO_PUBLIC_IMGIX_CMS_URL),
  AWS_S3_MAIN_URL: read('EXPO_PUBLIC_AWS_S3_MAIN_URL', process.env.EXPO_PUBLIC_AWS_S3_MAIN_URL),
  AWS_S3_CMS_URL: read('EXPO_PUBLIC_AWS_S3_CMS_URL', process.env.EXPO_PUBLIC_AWS_S3_CMS_URL),
  GOOGLE_PLACES_API_KEY: read(
    'EXPO_PUBLIC_GOOGLE_PLACES_API_KEY',
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  ),
  STREAM_API_KEY: read('EXPO_PUBLIC_STREAM_API_KEY', process.env.EXPO_PUBLIC_STREAM_API_KEY),
  STREAM_APP_ID: read('EXPO_PUBLIC_STREAM_APP_ID', process.env.EXPO_PUBLIC_STREAM_APP_ID),
  ENVIRONMENT: read('EXPO_PUBLIC_ENVIRONMENT', process.env.EXPO_PUBLIC_ENVIRONMENT),
} as const;

export type AppConfig = typeof appConfig;
export type AppConfigKey = keyof AppConfig;

// Settings beside the configuration record.
export const settings = {
  PLACES_API_URL: read('EXPO_PUBLIC_PLACES_API_URL', process.env.EXPO_PUBLIC_PLACES_API_URL),
  CUSTOMER_SERVICE_EMAIL: read(
    'EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL',
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  ),
  // The site's name in the affiliate's share messages.
  SITE_DISPLAY_NAME: read(
    'EXPO_PUBLIC_SITE_DISPLAY_NAME',
    process.env.EXPO_PUBLIC_SITE_DISPLAY_NAME,
  ),
  HELP_DESK_URL: read('EXPO_PUBLIC_HELP_DESK_URL', process.env.EXPO_PUBLIC_HELP_DESK_URL),
  HELP_DESK_DEV_URL: read(
    'EXPO_PUBLIC_HELP_DESK_DEV_URL',
    process.env.EXPO_PUBLIC_HELP_DESK_DEV_URL,
  ),
  LINK_BASE_URL: read('EXPO_PUBLIC_LINK_BASE_URL', process.env.EXPO_PUBLIC_LINK_BASE_URL),
  PUSH_PROJECT_ID: read('EXPO_PUBLIC_PUSH_PROJECT_ID', process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  // Community posts: the web address under advertising posts, the picture of an event without one.
  COMMUNITY_AD_WEBSITE: read(
    'EXPO_PUBLIC_COMMUNITY_AD_WEBSITE',
    process.env.EXPO_PUBLIC_COMMUNITY_AD_WEBSITE,
  ),
  COMMUNITY_EVENT_PICTURE_URL: read(
    'EXPO_PUBLIC_COMMUNITY_EVENT_PICTURE_URL',
    process.env.EXPO_PUBLIC_COMMUNITY_EVENT_PICTURE_URL,
  ),
  // Optional: without a token analytics stays off.
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  // Optional: the payment service's public site, whose links leave the order payment page for
  // the browser; only an https address counts.
  STRIPE_WEBSITE_URL: process.env.EXPO_PUBLIC_STRIPE_WEBSITE_URL ?? '',
  // Demo and test builds only: the fake backend's stand-in payment service and its pages.
  PAYMENT_DEMO_URL: process.env.EXPO_PUBLIC_PAYMENT_DEMO_URL ?? '',
} as const;
