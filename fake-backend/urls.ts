// Addresses the handlers answer, built from the same settings the app reads.
const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`Missing setting ${name} for the fake backend`);
  return value.replace(/\/$/, '');
};

export const apiUrl = (path: string) => `${setting('EXPO_PUBLIC_API_URL')}/${path}`;
export const nextApiUrl = (path: string) => `${setting('EXPO_PUBLIC_NEXT_API_URL')}/api/${path}`;
export const placesUrl = (path: string) => `${setting('EXPO_PUBLIC_PLACES_API_URL')}/${path}`;
export const strapiUrl = (path: string) => `${setting('EXPO_PUBLIC_STRAPI_API_URL')}/${path}`;
export const websiteUrl = (path: string) => `${setting('EXPO_PUBLIC_WEBSITE_URL')}/${path}`;
export const storageUrl = (path: string) => `${setting('EXPO_PUBLIC_AWS_S3_MAIN_URL')}/${path}`;
export const paymentDemoUrl = (path: string) =>
  `${setting('EXPO_PUBLIC_PAYMENT_DEMO_URL')}/${path}`;
