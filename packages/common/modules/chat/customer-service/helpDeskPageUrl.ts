import { appConfig, settings } from '@/config/appConfig';

const PAGE_PATH = '/webview/zendesk-customer-chat.html';

export const helpDeskHost = (environment: string) =>
  environment === 'production' ? settings.HELP_DESK_URL : settings.HELP_DESK_DEV_URL;

// The token goes in exactly as the backend issued it: a JWT holds no "&" or "#".
export const helpDeskPageUrl = (token: string, environment: string = appConfig.ENVIRONMENT) =>
  `${helpDeskHost(environment)}${PAGE_PATH}?token=${token}`;
