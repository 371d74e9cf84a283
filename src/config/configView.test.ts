import { appConfig } from './appConfig';
import { getConfigViewRows, SECRET_CONFIG_KEYS } from './configView';

describe('the configuration view', () => {
  const rows = getConfigViewRows({
    ...appConfig,
    STRIPE_PUBLISHABLE_KEY: 'pk_live_abc',
    STRAPI_API_TOKEN: 'tok',
    GOOGLE_PLACES_API_KEY: 'g',
    STREAM_API_KEY: 'streamkey',
  });

  it('lists every key of the record in its order', () => {
    expect(rows.map((row) => row.key)).toEqual(Object.keys(appConfig));
  });

  it.each(SECRET_CONFIG_KEYS)('never shows a character of %s', (key) => {
    const secret = {
      STRIPE_PUBLISHABLE_KEY: 'pk_live_abc',
      STRAPI_API_TOKEN: 'tok',
      GOOGLE_PLACES_API_KEY: 'g',
      STREAM_API_KEY: 'streamkey',
    }[key as string] as string;
    const shown = rows.find((row) => row.key === key)?.value ?? '';
    for (const character of secret) expect(shown).not.toContain(character);
  });

  it('shows every other value whole', () => {
    for (const row of rows.filter((r) => !SECRET_CONFIG_KEYS.includes(r.key))) {
      expect(row.value).toBe(appConfig[row.key]);
    }
  });
});
