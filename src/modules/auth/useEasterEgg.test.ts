import { act, renderHook } from '@testing-library/react-native';

import { EASTER_EGG_TAPS, EASTER_EGG_WINDOW_MS, useEasterEgg } from './useEasterEgg';

describe('useEasterEgg', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const tap = (onPress: () => void, times: number, gap: number) => {
    for (let i = 0; i < times; i += 1) {
      act(() => jest.advanceTimersByTime(gap));
      act(onPress);
    }
  };

  it('succeeds once the taps come quickly enough, then starts over', () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useEasterEgg({ onSuccess }));
    tap(result.current.onPress, EASTER_EGG_TAPS - 1, 100);
    expect(onSuccess).not.toHaveBeenCalled();
    tap(result.current.onPress, 1, 100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    tap(result.current.onPress, EASTER_EGG_TAPS - 1, 100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('starts counting again after a slow tap', () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useEasterEgg({ onSuccess }));
    tap(result.current.onPress, EASTER_EGG_TAPS - 1, 100);
    tap(result.current.onPress, 1, EASTER_EGG_WINDOW_MS + 1);
    tap(result.current.onPress, EASTER_EGG_TAPS - 2, 100);
    expect(onSuccess).not.toHaveBeenCalled();
    tap(result.current.onPress, 1, 100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
