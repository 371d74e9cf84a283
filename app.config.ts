import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app reads these at start; a build without one of them stops here, naming it.
const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_NEXT_API_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_STRIPE_MERCHANT_ID',
  'EXPO_PUBLIC_STRAPI_API_URL',
  'EXPO_PUBLIC_STRAPI_API_TOKEN',
  'EXPO_PUBLIC_IMGIX_MAIN_URL',
  'EXPO_PUBLIC_IMGIX_CMS_URL',
  'EXPO_PUBLIC_AWS_S3_MAIN_URL',
  'EXPO_PUBLIC_AWS_S3_CMS_URL',
  'EXPO_PUBLIC_GOOGLE_PLACES_API_KEY',
  'EXPO_PUBLIC_STREAM_API_KEY',
  'EXPO_PUBLIC_STREAM_APP_ID',
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_PLACES_API_URL',
  'EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL',
  'EXPO_PUBLIC_HELP_DESK_URL',
  'EXPO_PUBLIC_HELP_DESK_DEV_URL',
  'EXPO_PUBLIC_LINK_BASE_URL',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const missing = REQUIRED_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`Missing settings: ${missing.join(', ')} (see .env.example)`);
  }
  return {
    ...config,
    name: 'Lunavessa',
    slug: 'lunavessa-customers',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: ['lunavessa-customers', 'lunavessa-customers-dev'],
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.lunavessa.customers', supportsTablet: false },
    android: { package: 'com.lunavessa.customers' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: '#FDFAF6' }],
    ],
    extra: { eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID } },
  };
};
