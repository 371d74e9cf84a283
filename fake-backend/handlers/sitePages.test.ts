import { appConfig, settings } from '@/config/appConfig';

// The addresses the app opens on the maker's website and the help-desk page.
describe('demo website pages', () => {
  it.each([
    ['terms-of-service', 'Terms of Service'],
    ['medical-records', 'Medical Records'],
    ['affiliate-terms.pdf', 'Affiliate Terms'],
    ['affiliate-onboarding', 'Affiliate Onboarding'],
    ['p/42/jane-doe', 'Provider jane doe'],
    ['learn/what-is-microneedling', 'what is microneedling'],
    ['some/other/page', 'Lunavessa'],
  ])('/%s answers a page titled "%s"', async (path, title) => {
    const answer = await fetch(`${appConfig.WEBSITE_URL}/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  it('shows a path as text, never as markup', async () => {
    const answer = await fetch(
      `${appConfig.WEBSITE_URL}/learn/%3Cscript%3Ealert(1)%3C%2Fscript%3E`,
    );
    const html = await answer.text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
  });

  it.each([settings.HELP_DESK_URL, settings.HELP_DESK_DEV_URL])(
    'serves the help-desk chat page under %s',
    async (host) => {
      const answer = await fetch(`${host}/webview/zendesk-customer-chat.html?token=t`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('<h1>Lunavessa Chat</h1>');
    },
  );
});
