import type { AppConfig, AppConfigKey } from './appConfig';

export const SECRET_CONFIG_KEYS: readonly AppConfigKey[] = [
  'STRIPE_PUBLISHABLE_KEY',
  'STRAPI_API_TOKEN',
  'GOOGLE_PLACES_API_KEY',
  'STREAM_API_KEY',
];

const MASK = '••••••••';

export type ConfigViewRow = { key: AppConfigKey; value: string };

// The testers' configuration view: every key, secret values replaced by a fixed mask that
// gives away neither a character nor the length.
export const getConfigViewRows = (config: AppConfig): ConfigViewRow[] =>
  (Object.keys(config) as AppConfigKey[]).map((key) => ({
    key,
    value: SECRET_CONFIG_KEYS.includes(key) ? MASK : config[key],
  }));
