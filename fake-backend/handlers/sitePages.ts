import { http, HttpResponse } from 'msw';

// The demo's stand-ins for the maker's website and the help-desk chat page: a small page for
// every address the app opens there, so that no link of the demo ends on an error page.
const base = (name: string) => (process.env[name] ?? '').replace(/\/$/, '');

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)} · Lunavessa (demo)</title>` +
      `<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;` +
      `padding:0 1rem;color:#202020;background:#FBF6F1}h1{color:#1D4E41}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>` +
      `<p><small>A page of the demo website, served by the fake backend.</small></p></body></html>`,
  );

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
