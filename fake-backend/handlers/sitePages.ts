import { http, HttpResponse } from 'msw';

import { orderById } from './orders';

// The demo's stand-ins for the maker's website and the help-desk chat page: a small page for
// every address the app opens there, so that no link of the demo ends on an error page.
const base = (name: string) => (process.env[name] ?? '').replace(/\/$/, '');

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

// A demo page: `title` and `body` are text; `markup` is the caller's own, already escaped.
export const demoPage = (title: string, body: string, markup = '', footer = 'demo website') =>
  HttpResponse.html(
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<meta name="referrer" content="no-referrer">` +
      `<title>${escapeHtml(title)} · Lunavessa (demo)</title>` +
      `<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;` +
      `padding:0 1rem;color:#202020;background:#FBF6F1}h1{color:#1D4E41}` +
      `button{font:inherit;padding:.6rem 1.4rem;margin-right:.6rem;border-radius:6px}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>${markup}` +
      `<p><small>A page of the ${escapeHtml(footer)}, served by the fake backend.</small></p></body></html>`,
  );

const page = (title: string, body: string) => demoPage(title, body);

// Each known path of the site: its title and one line of text.
export const SITE_PAGES: Record<string, [string, string]> = {
  'terms-of-service': [
    'Terms of Service',
    'The terms under which Lunavessa connects customers with licensed providers.',
  ],
  'medical-records': [
    'Medical Records',
    'Your medical history, consents and treatment notes, as your providers keep them.',
  ],
  'affiliate-terms.pdf': [
    'Affiliate Terms',
    'The terms of the affiliate programme: codes, earnings and payouts.',
  ],
  'affiliate-onboarding': [
    'Affiliate Onboarding',
    'Set up the account that your affiliate earnings are paid to.',
  ],
};

// The address the demo payment page returns to: the app (its web view) leaves the payment page
// here; in a browser tab this page tells where the order stands.
const orderPage = (orderId: number) => {
  const order = orderById(orderId);
  if (!order) return page('Order not found', 'There is no such order.');
  return page(
    `Order #${order.id}`,
    order.status === 'Approved'
      ? 'Thank you: your order is paid. Go back to the app to see it.'
      : `This order is ${order.status.toLowerCase()}. Go back to the app to see it.`,
  );
};

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const sitePage = (segments: string[]) => {
  const path = segments.join('/');
  const known = SITE_PAGES[path];
  if (known) return page(...known);
  const [section, ...rest] = segments;
  const name = rest.at(-1)?.replace(/-/g, ' ') ?? '';
  if (section === 'p' && rest.length > 0) {
    return page(`Provider ${name}`, 'A provider’s public profile on the Lunavessa website.');
  }
  if (section === 'order' && rest.length === 1) return orderPage(Number(rest[0]));
  if (section === 'learn' && rest.length > 0) {
    return page(name, 'An article of the Lunavessa learning library.');
  }
  return page('Lunavessa', `The page “${path}” of the Lunavessa website.`);
};

const siteHandler = () => {
  const site = base('EXPO_PUBLIC_WEBSITE_URL');
  const sitePath = new URL(site).pathname;
  return http.get(`${site}/*`, ({ request }) =>
    sitePage(
      new URL(request.url).pathname
        .slice(sitePath.length + 1)
        .split('/')
        .map(decoded),
    ),
  );
};

// The help-desk chat page that the customer-service conversation shows in a web view.
const helpDeskHandler = (name: string) =>
  http.get(`${base(name)}/*`, () =>
    page(
      'Lunavessa Chat',
      'Customer service answers here in the real app. This demo page stands in for the chat.',
    ),
  );

export const sitePageHandlers = [
  siteHandler(),
  helpDeskHandler('EXPO_PUBLIC_HELP_DESK_URL'),
  helpDeskHandler('EXPO_PUBLIC_HELP_DESK_DEV_URL'),
];
