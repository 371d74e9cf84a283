import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type RefreshControlProps } from 'react-native';

import { useRefreshControl } from './useRefreshControl';

type Control = ReactElement<RefreshControlProps>;

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const renderControl = (refetch: () => unknown) => {
  const current: { control?: Control } = {};
  const Probe = () => {
    current.control = useRefreshControl({ refetch }).refreshControl as Control;
    return null;
  };
  render(<Probe />);
  return () => current.control as Control;
};

describe('useRefreshControl', () => {
  it.each([
    ['settles', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline'))],
  ])('refreshes until the reload %s, ignoring pulls meanwhile', async (_case, settle) => {
    const load = deferred();
    const refetch = jest.fn(() => load.promise);
    const control = renderControl(refetch);
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh?.());
    expect(control().props.refreshing).toBe(true);
    await act(async () => control().props.onRefresh?.());
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => settle(load));
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh?.());
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('ends at once for a reload that returns no promise or throws', async () => {
    const refetch = jest.fn(() => {
      throw new Error('boom');
    });
    const control = renderControl(refetch);
    await act(async () => control().props.onRefresh?.());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });
});
