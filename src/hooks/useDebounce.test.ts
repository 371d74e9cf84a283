import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns the last of a quick run of values once the delay has passed after it', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebounce(value);
        seen.push(debounced);
        return debounced;
      },
      { initialProps: { value: 'a' } },
    );
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'c' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
    expect(seen).not.toContain('b');
  });

  it('restarts the wait when only the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 300 },
      },
    );
    rerender({ value: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'b', delay: 400 });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('b');
  });
});
