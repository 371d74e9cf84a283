import { settings } from '@/config/appConfig';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Rule 1: the page reached the order's own address: "/order/" and the id, followed by the end,
// "/", "?" or "#" (so "/order/12" is not found inside "/order/123").
export const isOrderReturnUrl = (url: string, orderId: number) =>
  new RegExp(`/order/${escapeForPattern(String(orderId))}(?:$|[/?#])`).test(url);

// Rule 2: a link to the payment service's own public website opens in the browser. The site's
// address must end where the URL's host or path does ("https://site.com.other" is another host).
export const isPaymentSiteUrl = (url: string, siteUrl = settings.STRIPE_WEBSITE_URL) => {
  if (!siteUrl.startsWith('https://') || !url.startsWith(siteUrl)) return false;
  const next = url.charAt(siteUrl.length);
  return next === '' || siteUrl.endsWith('/') || ['/', '?', '#'].includes(next);
};

// Demo and test builds only: a page of the stand-in payment service, on its local host. The base
// is matched with its closing "/", so no other host or path passes for it.
export const isDemoPaymentPageUrl = (url: string, demoUrl = settings.PAYMENT_DEMO_URL) =>
  demoUrl !== '' && url.startsWith(`${demoUrl.replace(/\/$/, '')}/`);

// The only pages the payment view loads: secure ones, and the blank documents of its frames.
export const isAllowedPageUrl = (url: string) =>
  url.startsWith('https://') ||
  url === 'about:blank' ||
  url === 'about:srcdoc' ||
  isDemoPaymentPageUrl(url);

export const isSecureUrl = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

// A payment page the app opens at all.
export const isOpenablePaymentPageUrl = (url: string) =>
  isSecureUrl(url) || isDemoPaymentPageUrl(url);
