import { getPathFromState as defaultPathOf } from '@react-navigation/native';

import { LINKING as WEB_LINKING } from '../linking.web';

import { getStateFromPath, LINK_PREFIXES, LINKING_CONFIG } from './channelLink';
import { getPathFromState, WEB_LINKING_CONFIG } from './signInPaths';

const PHONE = '+12015550123';
const EMAIL = 'dana@example.com';

const authState = (name: string, params?: object) => ({
  routes: [{ name: 'Auth', state: { routes: [{ name: 'Welcome' }, { name, params }] } }],
});

describe('the browser paths of the sign-in screens', () => {
  it.each([
    ['Login', { phoneNumber: PHONE, email: EMAIL }, '/login'],
    ['LoginVerify', { phoneNumber: PHONE }, '/login/code'],
    ['LoginVerify', { phoneNumber: PHONE, email: EMAIL }, '/login/code'],
    ['SetAddress', undefined, '/sign-up/address'],
  ])('%s with %j is at %s', (name, params, path) => {
    const shown = getPathFromState(authState(name, params) as never, WEB_LINKING_CONFIG as never);
    expect(shown).toBe(path);
    expect(shown).not.toContain('2015550123');
    expect(shown).not.toContain('example.com');
  });

  it('would show them without this configuration', () => {
    const shown = defaultPathOf(authState('LoginVerify', { phoneNumber: PHONE }) as never);
    expect(decodeURIComponent(shown)).toContain(PHONE);
  });

  it('keeps the params of every other route', () => {
    const state = {
      routes: [
        {
          name: 'AppTabs',
          state: {
            routes: [
              {
                name: 'Chat',
                state: { routes: [{ name: 'ChannelDetail', params: { channelId: 'abc' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, WEB_LINKING_CONFIG as never)).toBe(
      '/chat/channel?channelId=abc',
    );
  });

  it('is the browser configuration only: the phones map no sign-in path', () => {
    expect(WEB_LINKING.getPathFromState).toBe(getPathFromState);
    expect(WEB_LINKING.getStateFromPath).toBe(getStateFromPath);
    expect(WEB_LINKING.prefixes).toEqual(LINK_PREFIXES);
    expect(JSON.stringify(LINKING_CONFIG)).not.toContain('Auth');
  });
});
