import { fetcher } from '@/api/core/fetcher';
import { buildUrl } from '@/utils/url';

import { isVersion } from './compareVersions';

export type StoreVersion = { version: string; storeUrl: string };

const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com';
const PLAY_STORE_URL = 'https://play.google.com/store/apps';

type LookupAnswer = { results?: { version?: unknown; trackViewUrl?: unknown }[] };

// The App Store's public lookup of an app by its bundle id.
export const appStoreVersion = async (bundleId: string): Promise<StoreVersion | null> => {
  const { data } = await fetcher<LookupAnswer>(
    buildUrl({
      url: APP_STORE_LOOKUP_URL,
      uri: 'lookup',
      queryParams: { bundleId, country: 'us' },
    }),
  );
  const app = data?.results?.[0];
  if (!app || !isVersion(app.version) || typeof app.trackViewUrl !== 'string') return null;
  return { version: app.version, storeUrl: app.trackViewUrl };
};

// The Play Store has no lookup service: its page carries the current version in its data.
const PLAY_STORE_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

export const playStoreVersion = async (packageName: string): Promise<StoreVersion | null> => {
  const storeUrl = buildUrl({
    url: PLAY_STORE_URL,
    uri: 'details',
    queryParams: { id: packageName },
  });
  const { data } = await fetcher<unknown>(`${storeUrl}&hl=en`, { responseType: 'text' });
  const version = typeof data === 'string' ? PLAY_STORE_VERSION.exec(data)?.[1] : undefined;
  return version ? { version, storeUrl } : null;
};
