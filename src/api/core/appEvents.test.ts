import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryCacheToApp } from './appEvents';

describe('the query cache follows the app', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('an app that is %s counts as focused: %s', (status, focused) => {
    let onChange: (next: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove };
    });
    connectQueryCacheToApp();
    onChange(status);
    expect(focusManager.isFocused()).toBe(focused);
    onChange('active');
  });

  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, true],
  ])('a connection state %s counts as online: %s', (isConnected, online) => {
    let onChange: (state: NetInfoState) => void = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      onChange = listener;
      return jest.fn();
    });
    connectQueryCacheToApp();
    onChange({ isConnected } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(online);
    onChange({ isConnected: true } as NetInfoState);
  });
});
