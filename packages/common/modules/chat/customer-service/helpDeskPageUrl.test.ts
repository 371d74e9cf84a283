import { settings } from '@/config/appConfig';

import { helpDeskPageUrl } from './helpDeskPageUrl';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDIifQ.c2lnbmF0dXJl-_';

describe('helpDeskPageUrl', () => {
  it.each([
    ['production', settings.HELP_DESK_URL],
    ['staging', settings.HELP_DESK_DEV_URL],
    ['', settings.HELP_DESK_DEV_URL],
  ])('takes the %j stage to its host', (environment, host) => {
    expect(helpDeskPageUrl(JWT, environment)).toBe(
      `${host}/webview/zendesk-customer-chat.html?token=${JWT}`,
    );
  });
});
