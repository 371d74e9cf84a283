import type { FlashListRef } from '@shopify/flash-list';
import { act, renderHook } from '@testing-library/react-native';

import { useMovingCells } from './useMovingCells';

describe('useMovingCells', () => {
  it('keeps cells on their items only for the render in which the rows change', () => {
    const prepare = jest.fn();
    const { result, rerender } = renderHook(
      ({ keys }: { keys: string[] }) => useMovingCells<string>(keys),
      { initialProps: { keys: ['a', 'b', 'c'] } },
    );
    const list = { prepareForLayoutAnimationRender: prepare } as unknown as FlashListRef<string>;
    act(() => result.current(list));

    rerender({ keys: ['a', 'b', 'c'] });
    expect(prepare).not.toHaveBeenCalled();

    rerender({ keys: ['c', 'a'] });
    expect(prepare).toHaveBeenCalledTimes(1);

    rerender({ keys: ['c', 'a'] });
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
